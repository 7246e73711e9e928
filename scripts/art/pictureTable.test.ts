// The table of picture boxes against what it describes: the files shipped, the catalogue's pictures, the
// generator's list and the README's copy.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { AppLists } from '../../src/catalogue/appLists';
import { BOXES, groupOf, pictureFiles, pictureGroups } from '../../src/catalogue/pictureBoxes';
import { pictures } from './generate.mjs';
import { pathRuns, picturesTable, withPicturesTable } from './pictureReadme';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');
/**
 * Separators are turned into "/" so that the paths match the table's on any platform. The default
 * sort is the one used on the table's paths below, so the two lists can be compared position by
 * position.
 */
const shipped = readdirSync(join(PUBLIC, 'assets'), { recursive: true, withFileTypes: true })
  .filter((e) => e.isFile() && /\.(webp|png)$/.test(e.name))
  .map((e) => relative(PUBLIC, join(e.parentPath, e.name)).split(sep).join('/'))
  .sort();
// The pictures and their small copies.
const tablePaths = pictureFiles().map((f) => f.path);

describe('the table of picture boxes', () => {
  it('names every picture file once, and only those', () => {
    // A path listed twice collapses in the set, so its size falls below the list's length.
    expect(new Set(tablePaths).size).toBe(tablePaths.length);
    expect([...tablePaths].sort()).toEqual(shipped);
  });

  it('holds every picture the catalogue lists', () => {
    // Places sit inside their maps, so each map's places join as a list of their own before the
    // images are gathered.
    const lists = [
      AppLists.iemoteList, AppLists.ipetList, AppLists.iparachuteList, AppLists.ivehicleList, AppLists.ipersonList, AppLists.igunList,
      AppLists.irankList, AppLists.imapList, ...AppLists.imapList.map((m) => m.places),
    ].flatMap((list) => list.map((e) => e.image));
    expect(lists.filter((p) => !groupOf(p))).toEqual([]);
    // The redeem list holds bare paths, not entries with an image.
    expect(AppLists.iredeemList.filter((p) => !groupOf(p))).toEqual([]);
  });

  it('is what the generator draws, path for path', () => {
    expect(pictures().map((p) => p.path).sort()).toEqual([...tablePaths].sort());
  });

  it('names only boxes it has', () => {
    for (const g of pictureGroups()) for (const name of g.boxes) expect(BOXES).toHaveProperty(name);
  });

  it('gives each shipped file its size', async () => {
    const wrong: string[] = [];
    for (const f of pictureFiles()) {
      const { width, height } = await sharp(join(PUBLIC, f.path)).metadata();
      if (width !== f.width || height !== f.height) wrong.push(`${f.path}: ${width}×${height}, the table says ${f.width}×${f.height}`);
    }
    expect(wrong).toEqual([]);
  });

  it('draws a file that carries a tint in that colour alone', async () => {
    const off: string[] = [];
    for (const f of pictureFiles().filter((x) => x.tint)) {
      // With alpha ensured and the data raw, each pixel takes four bytes, which the step of 4 and
      // the alpha at i + 3 rely on.
      const { data } = await sharp(join(PUBLIC, f.path)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      const level = f.tint === 'black' ? 0 : 255;
      // Fully clear pixels may hold any colour. Any other must match exactly: under black, 0, 0, 1
      // fails even at alpha 1. The first miss ends the scan, giving one line per file.
      for (let i = 0; i < data.length; i += 4)
        if (data[i + 3] > 0 && (data[i] !== level || data[i + 1] !== level || data[i + 2] !== level)) {
          off.push(`${f.path}: a pixel of ${data[i]}, ${data[i + 1]}, ${data[i + 2]}`);
          break;
        }
    }
    expect(off).toEqual([]);
    // Without a count, the check above would pass if no file carried a tint. Adding or removing a
    // tinted file means changing this number.
    expect(pictureFiles().filter((x) => x.tint).length).toBe(64);
  });

  // In the third case 3 is not 1 + 1, so a new run starts; a path without digits stays whole.
  it.each([
    [['assets/pets/pet (1).webp', 'assets/pets/pet (2).webp', 'assets/pets/pet (3).webp'], ['assets/pets/pet (1…3).webp']],
    [['assets/a_1.webp', 'assets/a_2.webp', 'assets/b_1.webp'], ['assets/a_1…2.webp', 'assets/b_1.webp']],
    [['assets/x (1).webp', 'assets/x (3).webp'], ['assets/x (1).webp', 'assets/x (3).webp']],
    [['assets/home/bg.webp'], ['assets/home/bg.webp']],
  ])('writes the paths %o as %o', (paths, runs) => expect(pathRuns(paths)).toEqual(runs));

  it('is what the README says (npm run assets:readme writes it)', () => {
    const readme = readFileSync(join(import.meta.dirname, '..', '..', 'README.md'), 'utf8');
    expect(readme).toContain(picturesTable());
    // Finding the table somewhere is not enough: this also proves it is what stands between the
    // first markers, and throws if one is missing.
    expect(withPicturesTable(readme)).toBe(readme);
  });
});
