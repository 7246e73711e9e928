// The README's table of pictures, written from the table of picture boxes: `npm run assets:readme` puts it between
// its two markers, and a unit test fails when the README's copy is out of date.
import { BOXES, MIN_DENSITY, SMALL_DIR, copySize, drawnScale, fileSize, pictureGroups, type PictureGroup } from '../../src/catalogue/pictureBoxes';

export const START = '<!-- pictures table: written by npm run assets:readme -->';
export const END = '<!-- end of pictures table -->';

/** Numbered paths in runs: "assets/pets/pet (1).webp" … "(24)" read "assets/pets/pet (1…24).webp". */
export function pathRuns(paths: readonly string[]): string[] {
  const runs: { template: string; first: number; last: number }[] = [];
  for (const path of paths) {
    const m = /^(.*?)(\d+)(\D*)$/.exec(path);
    const template = m ? `${m[1]}#${m[3]}` : path;
    const n = m ? Number(m[2]) : NaN;
    const run = runs.at(-1);
    if (run && m && run.template === template && n === run.last + 1) run.last = n;
    else runs.push({ template, first: n, last: n });
  }
  return runs.map((r) => (Number.isNaN(r.first) ? r.template : r.template.replace('#', r.first === r.last ? String(r.first) : `${r.first}…${r.last}`)));
}

const cell = (text: string) => text.replace(/\|/g, '\\|');

function row(group: PictureGroup): string {
  const size = fileSize(group);
  const copy = copySize(group);
  const largest = Math.max(...group.boxes.map((name) => drawnScale(group.aspect, BOXES[name])));
  const need = `${Math.ceil(MIN_DENSITY * largest * group.aspect)} × ${Math.ceil(MIN_DENSITY * largest)}`;
  const boxes = group.boxes.map((name) => {
    const b = BOXES[name];
    // A box that takes the small copy is measured against the copy.
    const density = ((b.small && copy ? copy : size).height / drawnScale(group.aspect, b)).toFixed(1);
    const extras = [b.fit, b.radius ? `corners ${b.radius}` : '', b.clear ? 'transparent ground' : '', b.tint ? `tinted ${b.tint}` : '', b.surface ? 'background' : '', b.small ? 'small copy' : ''].filter(Boolean).join(', ');
    return `${b.screens.join(', ')}: ${b.width} × ${b.height} (${extras}; ${density} px per CSS px)`;
  });
  const paths = pathRuns(group.paths).map((p) => `\`${p}\``).join(', ');
  const files = `${size.width} × ${size.height}${copy ? `<br>small copy: ${copy.width} × ${copy.height}, under \`${SMALL_DIR}\`` : ''}`;
  return `| ${cell(group.name)} | ${cell(paths)} | ${files} | ${cell(boxes.join('<br>'))} | ${need} |`;
}

/** The section between the markers, markers included. */
export function picturesTable(): string {
  return [
    START,
    '| pictures | paths (under `public/`) | file (pixels) | where it is drawn: largest box in CSS pixels | a source needs at least |',
    '|---|---|---|---|---|',
    ...pictureGroups().map(row),
    END,
  ].join('\n');
}

/** The README with its table replaced by the current one; throws when a marker is missing. */
export function withPicturesTable(readme: string): string {
  const a = readme.indexOf(START);
  const b = readme.indexOf(END);
  if (a < 0 || b < a) throw new Error(`README.md has no "${START}" … "${END}" markers`);
  return readme.slice(0, a) + picturesTable() + readme.slice(b + END.length);
}
