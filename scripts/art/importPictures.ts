// The publisher's own pictures into the app: each file of a folder, named by the asset path it replaces, is
// cropped to its picture's shape (around the middle or a given focus point), made at the size the table of
// picture boxes gives and written in the app's format; what would look wrong on a screen is said beside it.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, extname, join, relative, sep } from 'node:path';
import sharp from 'sharp';
import { inTint } from './tint.mjs';
import { BOXES, MIN_DENSITY, drawnScale, filesOf, pictureFiles, pictureGroups, type PictureBox, type PictureGroup } from '../../src/catalogue/pictureBoxes';

/** A crop that cuts more than this share of a picture is pointed out. */
export const MAX_CROP_SHARE = 0.25;
/** The file in the folder that gives focus points. */
export const FOCUS_FILE = 'focus.json';
/** What sharp reads; other files in the folder are named and left alone. */
const PICTURE_TYPES = new Set(['.png', '.jpg', '.jpeg', '.webp', '.gif', '.avif', '.tif', '.tiff', '.svg']);
const WEBP = { quality: 82, alphaQuality: 90, effort: 5, smartSubsample: true };

export interface Outcome {
  /** The file as named in the folder ("guns/gun (1).png"). */
  source: string;
  /** The asset written, under public/ ("assets/guns/gun (1).webp"). */
  path?: string;
  written: boolean;
  /** Why nothing was written. */
  reason?: string;
  /** A remark on the folder (its focus.json) rather than on a picture. */
  note?: boolean;
  /** Pixel sizes of the source and of the file written. */
  from?: { width: number; height: number };
  size?: { width: number; height: number };
  /** The small copy written beside it, from the same crop, where a screen draws one. */
  copy?: { path: string; size: { width: number; height: number } };
  warnings: string[];
}

export interface ImportOptions {
  /** The publisher's folder. */
  dir: string;
  /** Where assets are written: public/assets, or a folder of one's own. */
  out: string;
}

/** Every asset key ("guns/gun (1)") with its path and group. */
function assetIndex(): Map<string, { path: string; group: PictureGroup }> {
  const index = new Map<string, { path: string; group: PictureGroup }>();
  for (const group of pictureGroups()) for (const path of group.paths) index.set(keyOf(path), { path, group });
  return index;
}

/** "assets/guns/gun (1).webp" and "guns/gun (1).PNG" both give "guns/gun (1)". */
export const keyOf = (name: string) => name.split(sep).join('/').replace(/^\/?(public\/)?assets\//, '').replace(/\.[a-z0-9]+$/i, '');

/** Edit distance, for the nearest name to a typo. */
function distance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    let diagonal = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const above = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1));
      diagonal = above;
    }
  }
  return row[b.length];
}

export function nearest(key: string, keys: Iterable<string>): string {
  let best = '';
  let bestDistance = Infinity;
  for (const k of keys) {
    const d = distance(key.toLowerCase(), k.toLowerCase());
    if (d < bestDistance) [best, bestDistance] = [k, d];
  }
  return best;
}

/** The folder's files (and links, which are refused), by their names relative to it; hidden files left out. */
async function filesUnder(dir: string): Promise<{ name: string; link: boolean }[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile() || e.isSymbolicLink())
    .map((e) => ({ name: relative(dir, join(e.parentPath, e.name)).split(sep).join('/'), link: e.isSymbolicLink() }))
    .filter(({ name }) => name !== FOCUS_FILE && !name.split('/').some((part) => part.startsWith('.')))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

type Focus = { x: number; y: number };

/** focus.json: `{ "maps/m_alpine_2": { "x": 0.3, "y": 0.6 } }`, fractions of the picture's width and height from its top left. */
async function readFocus(dir: string, problems: Outcome[]): Promise<Map<string, Focus>> {
  const focus = new Map<string, Focus>();
  let text: string;
  try {
    text = await readFile(join(dir, FOCUS_FILE), 'utf8');
  } catch {
    return focus;
  }
  let entries: [string, unknown][];
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not an object of names');
    entries = Object.entries(parsed);
  } catch (e) {
    problems.push({ source: FOCUS_FILE, written: false, note: true, reason: `not read: ${(e as Error).message}; every picture is cropped around its middle`, warnings: [] });
    return focus;
  }
  for (const [name, value] of entries) {
    const { x, y } = (value ?? {}) as { x?: unknown; y?: unknown };
    const fraction = (v: unknown) => typeof v === 'number' && v >= 0 && v <= 1;
    if (fraction(x) && fraction(y)) focus.set(keyOf(name), { x: x as number, y: y as number });
    else problems.push({ source: FOCUS_FILE, written: false, note: true, reason: `the focus of "${name}" is not { "x": 0…1, "y": 0…1 }; that picture is cropped around its middle`, warnings: [] });
  }
  return focus;
}

/** The window of `aspect` inside a w × h picture, as near to the focus point as it can be while inside it. */
export function cropWindow(w: number, h: number, aspect: number, focus: Focus = { x: 0.5, y: 0.5 }) {
  const width = w / h > aspect ? Math.max(1, Math.round(h * aspect)) : w;
  const height = w / h > aspect ? h : Math.max(1, Math.round(w / aspect));
  const clamp = (v: number, max: number) => Math.min(Math.max(0, Math.round(v)), max);
  return { left: clamp(focus.x * w - width / 2, w - width), top: clamp(focus.y * h - height / 2, h - height), width, height };
}

const screensOf = (boxes: readonly PictureBox[]) => [...new Set(boxes.flatMap((b) => b.screens))].join(', ');
const pct = (share: number) => `${Math.round(share * 100)} %`;

/** What would look wrong: too few pixels for a box, a crop that cuts much, no transparency where the ground shows through. */
function warningsFor(group: PictureGroup, from: { width: number; height: number }, crop: { width: number; height: number }, clearPixels: number): string[] {
  const warnings: string[] = [];
  const boxes = group.boxes.map((name) => BOXES[name]);
  const cut = 1 - (crop.width * crop.height) / (from.width * from.height);
  if (cut > MAX_CROP_SHARE) {
    warnings.push(`cropping it to the shape its screens draw (${group.aspect.toFixed(2)} : 1, ${screensOf(boxes)}) cuts ${pct(cut)} of it, more than ${pct(MAX_CROP_SHARE)}: give a picture of that shape, or a focus point in ${FOCUS_FILE}`);
  }
  const short = boxes.filter((b) => crop.height / drawnScale(group.aspect, b) < MIN_DENSITY);
  if (short.length > 0) {
    const worst = Math.max(...short.map((b) => drawnScale(group.aspect, b)));
    const density = crop.height / worst;
    const need = { width: Math.ceil(MIN_DENSITY * worst * group.aspect), height: Math.ceil(MIN_DENSITY * worst) };
    warnings.push(`${crop.width} × ${crop.height} pixels (after the crop) are ${density.toFixed(1)} per CSS pixel on ${screensOf(short)}, under the ${MIN_DENSITY} a sharp picture needs: it will look soft; give at least ${need.width} × ${need.height}`);
  }
  const clear = boxes.filter((b) => b.clear);
  if (clear.length > 0 && clearPixels === 0) {
    warnings.push(`it has no transparent pixels, but on ${screensOf(clear)} it lies on a transparent ground (${clear.map((b) => b.what).join('; ')}): its rectangle will show; give a PNG or WebP with transparency`);
  }
  return warnings;
}

/** Imports every picture of `dir` into `out`; one outcome per file, in name order, focus.json's problems first. */
export async function importPictures({ dir, out }: ImportOptions): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  const index = assetIndex();
  // Small copies are made from their pictures, never given.
  const copies = new Map(pictureFiles().flatMap((f) => (f.copyOf ? [[keyOf(f.path), f.copyOf] as const] : [])));
  const focus = await readFocus(dir, outcomes);
  const taken = new Map<string, string>();
  const files = await filesUnder(dir);
  for (const { name: source, link } of files) {
    const key = keyOf(source);
    const asset = index.get(key);
    const outcome: Outcome = { source, written: false, warnings: [] };
    outcomes.push(outcome);
    // Only what lies in the folder itself is read.
    if (link) {
      outcome.reason = 'a link, not a file: copy the picture itself into the folder';
      continue;
    }
    if (!PICTURE_TYPES.has(extname(source).toLowerCase())) {
      outcome.reason = `not a picture file (${[...PICTURE_TYPES].join(' ')})`;
      continue;
    }
    if (!asset) {
      const copyOf = copies.get(key);
      outcome.reason = copyOf
        ? `a small copy, which the import makes from ${copyOf}: give that picture instead`
        : `no picture of the app has the path ${key}; did you mean ${nearest(key, index.keys())}?`;
      continue;
    }
    outcome.path = asset.path;
    const earlier = taken.get(key);
    if (earlier) {
      outcome.reason = `${earlier} already gives ${asset.path}`;
      continue;
    }
    let raw: { data: Buffer; info: { width: number; height: number } };
    try {
      // EXIF orientation applied first, so a phone's photo is cropped the way it is seen.
      raw = await sharp(join(dir, source), { animated: false, limitInputPixels: 100_000_000 }).rotate().ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    } catch (e) {
      outcome.reason = `cannot be read as a picture (${(e as Error).message})`;
      continue;
    }
    const { width, height } = raw.info;
    let clearPixels = 0;
    for (let i = 3; i < raw.data.length; i += 4) if (raw.data[i] < 128) clearPixels++;
    const crop = cropWindow(width, height, asset.group.aspect, focus.get(key));
    const cropped = sharp(raw.data, { raw: { width, height, channels: 4 } }).extract(crop);
    // The picture and its small copy, when it has one: both from the one crop, in the app's format, the copy in its tint.
    const [picture, copy] = filesOf(asset.group, asset.path);
    for (const f of [picture, copy].filter((x) => x !== undefined)) {
      const image = inTint(cropped.clone().resize(f.width, f.height, { fit: 'fill', kernel: 'lanczos3' }), f.tint);
      const data = f.path.endsWith('.png') ? await image.png({ compressionLevel: 9, effort: 8 }).toBuffer() : await image.webp(WEBP).toBuffer();
      const file = join(out, f.path.replace(/^assets\//, ''));
      await mkdir(dirname(file), { recursive: true });
      await writeFile(file, data);
    }
    // A file that could not be read leaves its path to the next one of the same name.
    taken.set(key, source);
    Object.assign(outcome, {
      written: true,
      from: { width, height },
      size: { width: picture.width, height: picture.height },
      ...(copy && { copy: { path: copy.path, size: { width: copy.width, height: copy.height } } }),
      warnings: warningsFor(asset.group, { width, height }, crop, clearPixels),
    });
  }
  const given = new Set(files.map((f) => keyOf(f.name)));
  for (const key of focus.keys())
    if (!given.has(key)) outcomes.push({ source: FOCUS_FILE, written: false, note: true, reason: `it gives a focus point for ${key}, which is no picture of the folder`, warnings: [] });
  return outcomes;
}

/** The printed table: one line per picture (written, or why not), its warnings indented under it. */
export function outcomeLines(outcomes: readonly Outcome[]): string[] {
  const lines: string[] = [];
  for (const o of outcomes) {
    if (o.written) {
      const copy = o.copy ? ` and ${o.copy.path} (${o.copy.size.width} × ${o.copy.size.height})` : '';
      lines.push(`written      ${o.source} → ${o.path} (${o.size!.width} × ${o.size!.height}, from ${o.from!.width} × ${o.from!.height})${copy}`);
    }
    else if (o.note) lines.push(`note         ${o.source}: ${o.reason}`);
    else lines.push(`not written  ${o.source}: ${o.reason}`);
    for (const w of o.warnings) lines.push(`  warning: ${o.source}: ${w}`);
  }
  const written = outcomes.filter((o) => o.written).length;
  const refused = outcomes.filter((o) => !o.written && !o.note).length;
  const warnings = outcomes.reduce((n, o) => n + o.warnings.length, 0);
  lines.push(`${written} written, ${refused} not written, ${warnings} warning${warnings === 1 ? '' : 's'}`);
  return lines;
}
