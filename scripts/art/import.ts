// npm run assets:import -- DIR [--out FOLDER] [--sheet FOLDER]: the publisher's pictures into the app (see README,
// "Pictures"). Writes into public/assets unless --out names another folder, then writes the contact sheet.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { importPictures, outcomeLines } from './importPictures';
import { SHEET_DIR, writeContactSheet } from './contactSheet';

const root = resolve(import.meta.dirname, '..', '..');
const { values, positionals } = parseArgs({ allowPositionals: true, options: { out: { type: 'string' }, sheet: { type: 'string' } } });
if (positionals.length !== 1) {
  console.error('usage: npm run assets:import -- DIR [--out FOLDER] [--sheet FOLDER]');
  process.exit(2);
}
const dir = resolve(positionals[0]);
const out = resolve(values.out ?? resolve(root, 'public/assets'));
const outcomes = await importPictures({ dir, out }).catch((e: Error) => {
  console.error(`cannot import from ${dir}: ${e.message}`);
  process.exit(2);
});
for (const line of outcomeLines(outcomes)) console.log(line);
// The drawings are loaded only now: drawing every place takes a moment.
const { pictures, renderPicture } = await import('./generate.mjs');
const drawn = new Map(pictures().map((p) => [p.path, p]));
const page = await writeContactSheet({
  dir: resolve(values.sheet ?? resolve(root, SHEET_DIR)),
  outcomes,
  out,
  generated: (path) => renderPicture(drawn.get(path)!),
});
console.log(`contact sheet: ${page} (npm start serves it at /contact-sheet/)`);
process.exitCode = outcomes.some((o) => !o.written && !o.note) ? 1 : 0;
