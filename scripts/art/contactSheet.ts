// The contact sheet: every picture of the app in each box its screens give it (size, fit, corners, the band a
// cropping box keeps), the imported one beside the one we draw, with what the import said of it. A plain page
// with no script, written into its own folder with copies of the pictures it shows.
import { copyFile, mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { BOXES, MIN_DENSITY, copySize, fileSize, filesOf, pictureGroups, pictureIn, screenTint, shownPart, type PictureBox, type PictureGroup } from '../../src/catalogue/pictureBoxes';
import type { Outcome } from './importPictures';

/** Where the sheet is written and what the development server serves at /contact-sheet/. */
export const SHEET_DIR = 'dev/contact-sheet';

const esc = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const url = (path: string) => path.split('/').map(encodeURIComponent).join('/');

/** The screens' CSS filters that draw a picture in one colour. */
const TINTS = { none: '', black: ';filter:brightness(0)', white: ';filter:brightness(0) invert(1)' } as const;

/** One box as its screen draws it (its CSS tint where the file does not carry it), then the whole file with the band that box keeps. */
function boxFigure(src: string, group: PictureGroup, b: PictureBox, tint: PictureBox['tint']): string {
  const shown = shownPart(group.aspect, b);
  // A picture tinted white is shown on the dark ground its screen gives it.
  const ground = (b.clear ? ' sheet-box--clear' : '') + (b.tint === 'white' ? ' sheet-box--dark' : '');
  const drawn = `<div class="sheet-box${ground}" style="width:${b.width}px;height:${b.height}px;border-radius:${b.radius}px">` +
    `<img src="${src}" alt="" style="object-fit:${b.fit}${TINTS[tint ?? 'none']}" loading="lazy"></div>`;
  let band = '';
  if (shown.width < 1 || shown.height < 1) {
    const h = 90;
    const w = Math.round(h * group.aspect);
    band = `<div class="sheet-band" style="width:${w}px;height:${h}px"><img src="${src}" alt="" loading="lazy">` +
      `<span style="width:${(shown.width * 100).toFixed(1)}%;height:${(shown.height * 100).toFixed(1)}%"></span></div>`;
  }
  return `<figure><div class="sheet-frames">${drawn}${band}</div><figcaption>${esc(b.screens.join(', '))}: ${esc(b.what)}, ${b.width} × ${b.height} ${b.fit}` +
    `${b.radius ? `, corners ${b.radius}` : ''}${b.clear ? ', transparent ground' : ''}${b.tint ? `, tinted ${b.tint}` : ''}${b.small ? ', small copy' : ''}</figcaption></figure>`;
}

/** `src` gives the file each box draws: the picture, or its small copy where the box takes one. */
function column(title: string, src: (file: string) => string, path: string, group: PictureGroup): string {
  return `<div class="sheet-column"><h4>${esc(title)}</h4>${group.boxes.map((name) => boxFigure(src(pictureIn(name, path)), group, BOXES[name], screenTint(name))).join('')}</div>`;
}

function row(path: string, group: PictureGroup, outcome: Outcome | undefined): string {
  const size = fileSize(group);
  const copy = copySize(group);
  // The sheet is served at /contact-sheet/, beside the app's own /assets/.
  const columns = outcome?.written
    ? column('imported', (f) => `imported/${url(f)}`, path, group) + column('drawn by npm run assets', (f) => `generated/${url(f)}`, path, group)
    : column('in the app', (f) => `../${url(f)}`, path, group);
  const notes = outcome
    ? [outcome.written ? `from ${esc(outcome.source)}, ${outcome.from!.width} × ${outcome.from!.height}` : `${esc(outcome.source)} not written: ${esc(outcome.reason ?? '')}`,
      ...outcome.warnings.map((w) => `<span class="sheet-warning">${esc(w)}</span>`)]
    : [];
  return `<section class="sheet-row${outcome?.warnings.length ? ' sheet-row--warned' : ''}" id="${esc(path)}"><h3>${esc(path)} <small>${size.width} × ${size.height}${copy ? `, small copy ${copy.width} × ${copy.height}` : ''}</small></h3>` +
    `<div class="sheet-pictures">${columns}<ul class="sheet-notes">${notes.map((n) => `<li>${n}</li>`).join('')}</ul></div></section>`;
}

const STYLE = `
body { margin: 0; padding: 16px 24px; font: 14px/1.4 system-ui, sans-serif; color: #212121; background: #eceff1; }
h2 { margin: 28px 0 8px; } h3 { margin: 0 0 8px; font-size: 15px; } h3 small { color: #607d8b; font-weight: 400; }
.sheet-row { background: #fff; border-radius: 10px; padding: 12px 14px; margin: 10px 0; }
.sheet-row--warned { outline: 2px solid #ef6c00; }
.sheet-pictures { display: flex; gap: 24px; align-items: flex-start; }
.sheet-column h4 { margin: 0 0 6px; font-size: 12px; color: #607d8b; text-transform: uppercase; }
.sheet-column { flex: 0 1 auto; min-width: 0; display: flex; flex-wrap: wrap; gap: 14px; align-items: flex-start; }
.sheet-column h4 { flex-basis: 100%; }
figure { margin: 0; display: flex; flex-direction: column; gap: 6px; }
.sheet-frames { display: flex; gap: 8px; align-items: flex-start; }
figcaption { max-width: 240px; font-size: 12px; color: #455a64; }
.sheet-box { overflow: hidden; background: #fff; outline: 1px dashed #90a4ae; flex: none; }
.sheet-box img { width: 100%; height: 100%; display: block; }
.sheet-box--clear { background: repeating-conic-gradient(#cfd8dc 0 25%, #fff 0 50%) 0 0 / 12px 12px; }
.sheet-box.sheet-box--dark { background: #37474f; }
.sheet-band { position: relative; overflow: hidden; flex: none; }
.sheet-band img { width: 100%; height: 100%; display: block; }
.sheet-band span { position: absolute; left: 50%; top: 50%; transform: translate(-50%, -50%); outline: 2px solid #ffeb3b; box-shadow: 0 0 0 999px rgba(0, 0, 0, 0.55); }
.sheet-notes { flex: 0 0 300px; margin: 0; padding-left: 18px; }
.sheet-warning { color: #bf360c; }
`;

export interface SheetOptions {
  /** The sheet's folder (it is emptied first). */
  dir: string;
  /** The import's outcomes, and where it wrote. */
  outcomes: readonly Outcome[];
  out: string;
  /** The drawn picture of an asset path, for the column beside an imported one. */
  generated: (path: string) => Promise<Buffer>;
}

/** Writes the sheet; answers the page's path. */
export async function writeContactSheet({ dir, outcomes, out, generated }: SheetOptions): Promise<string> {
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const byPath = new Map(outcomes.filter((o) => o.path).map((o) => [o.path!, o]));
  const groups = pictureGroups();
  for (const o of outcomes.filter((x) => x.written)) {
    // Each file of the picture: itself, and its small copy where it has one.
    const group = groups.find((g) => g.paths.includes(o.path!))!;
    for (const { path } of filesOf(group, o.path!)) {
      await mkdir(dirname(join(dir, 'imported', path)), { recursive: true });
      await copyFile(join(out, path.replace(/^assets\//, '')), join(dir, 'imported', path));
      await mkdir(dirname(join(dir, 'generated', path)), { recursive: true });
      await writeFile(join(dir, 'generated', path), await generated(path));
    }
  }
  const unmatched = outcomes.filter((o) => !o.path || !o.written);
  // What this import wrote comes first, then every other picture in its group.
  const imported = groups.flatMap((g) => g.paths.filter((p) => byPath.get(p)?.written).map((p) => row(p, g, byPath.get(p))));
  const rest = groups.map((g) => {
    const rows = g.paths.filter((p) => !byPath.get(p)?.written).map((p) => row(p, g, byPath.get(p)));
    return rows.length ? `<h2>${esc(g.name)}</h2>${rows.join('')}` : '';
  });
  const body = (imported.length ? `<h2>Imported</h2>${imported.join('')}` : '') + rest.join('');
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Contact sheet</title>` +
    `<meta name="viewport" content="width=device-width"><style>${STYLE}</style></head><body>` +
    `<h1>Contact sheet</h1><p>Every picture in the box, corners and crop band each screen gives it, in CSS pixels as a phone up to 430 × 932 draws it ` +
    `(files are made at three times that; under ${MIN_DENSITY} pixels per CSS pixel a picture looks soft). A chequered box shows the picture on a transparent ground; ` +
    `a yellow frame marks the band a cropping box keeps.</p>` +
    (unmatched.length ? `<h2>Not written, and notes</h2><ul>${unmatched.map((o) => `<li>${esc(o.source)}: ${esc(o.reason ?? '')}</li>`).join('')}</ul>` : '') +
    body + `</body></html>\n`;
  const page = join(dir, 'index.html');
  await writeFile(page, html);
  return page;
}
