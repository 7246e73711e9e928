// npm run assets:readme: writes the README's table of pictures from the table of picture boxes.
import { readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { withPicturesTable } from './pictureReadme';

const file = resolve(import.meta.dirname, '..', '..', 'README.md');
const before = await readFile(file, 'utf8');
const after = withPicturesTable(before);
if (after !== before) await writeFile(file, after);
console.log(after === before ? 'README.md: the pictures table is up to date' : 'README.md: pictures table written');
