// npm run config:schema [-- FILE]: the JSON Schema of the configuration, from the schema the app's reader is generated from.
import { writeFile } from 'node:fs/promises';
import { z } from 'zod/mini';
import { configurationSchema } from '../src/state/configRecord';

const schema = {
  ...z.toJSONSchema(configurationSchema, { unrepresentable: 'any' }),
  title: 'Zentrivo – Kit Atlas remote configuration',
};
const text = `${JSON.stringify(schema, null, 2)}\n`;
const file = process.argv[2];
if (file) {
  await writeFile(file, text);
  console.log(`wrote ${file}`);
} else {
  process.stdout.write(text);
}
