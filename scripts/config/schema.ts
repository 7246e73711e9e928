// npm run config:schema [-- FILE]: the JSON Schema of the configuration, from the schema the app's reader is generated from.
import { writeFile } from 'node:fs/promises';
import { configJsonSchema } from '../../src/config/configJsonSchema';

const text = `${JSON.stringify(configJsonSchema(), null, 2)}\n`;
const file = process.argv[2];
if (file) {
  await writeFile(file, text);
  console.log(`wrote ${file}`);
} else {
  process.stdout.write(text);
}
