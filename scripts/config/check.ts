// npm run config:check -- FILE: reads a configuration file exactly as the app does.
import { readFile } from 'node:fs/promises';
import { checkConfigurationText, formatReport } from '../../src/config/checkConfig';
import { errorText } from '../../src/lib/errorText';

const file = process.argv[2];
if (!file) {
  console.error('usage: npm run config:check -- FILE');
  process.exit(2);
}
let text: string;
try {
  text = await readFile(file, 'utf8');
} catch (e) {
  console.error(`cannot read ${file}: ${errorText(e)}`);
  process.exit(2);
}
const result = checkConfigurationText(text);
console.log(formatReport(result));
process.exit(result.problems.length ? 1 : 0);
