/*
 * Runs the import over a folder of drawn pictures and checks what it reports and what it writes to
 * disk. One import fills the shared variables before the tests start; the tests in the first group
 * read the printed lines and the asset files from it, and change neither. The groups on crop
 * windows and names call the pure helpers directly and need no folder. The expected texts and
 * pixel sizes depend on both the fixture's pictures and the app's table of picture boxes, so a
 * change to either shows up here.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixtureFolder } from './importFixture';
import { cropWindow, importPictures, keyOf, nearest, outcomeLines, type Outcome } from './importPictures';

let dir = '';
let out = '';
let outcomes: Outcome[] = [];

// Drawing the fixture and encoding the assets is slow, hence a limit well above Vitest's default
// for hooks.
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'publisher-'));
  // A fresh, empty folder: a file found in it later must come from this import, which the checks
  // for absent files rely on.
  out = await mkdtemp(join(tmpdir(), 'assets-'));
  await fixtureFolder(dir);
  outcomes = await importPictures({ dir, out });
}, 30_000);

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
  await rm(out, { recursive: true, force: true });
});

describe('the import of a publisher folder', () => {
  it('prints one line per picture, written or why not, with each warning under its picture', () => {
    const lines = outcomeLines(outcomes);
    // Files come in plain string order of their names, so home/diamonds.png is read before
    // home/diamonds.webp and takes the asset. The note on focus.json follows the files and is left
    // out of the "not written" count. Patterns stand where a line carries sharp's own error text
    // or a long list of screens.
    expect(lines).toEqual([
      'written      femote/thumb_7.png → assets/femote/thumb_7.png (600 × 600, from 900 × 900) and assets/small/femote/thumb_7.png (204 × 204)',
      'written      guns/gun (1).jpg → assets/guns/gun (1).webp (600 × 600, from 2400 × 2400)',
      'not written  gusn/gun (3).png: no picture of the app has the path gusn/gun (3); did you mean guns/gun (3)?',
      'written      home/coin.png → assets/home/coin.webp (90 × 90, from 400 × 400)',
      'written      home/diamonds.png → assets/home/diamonds.webp (234 × 234, from 400 × 400)',
      'not written  home/diamonds.webp: home/diamonds.png already gives assets/home/diamonds.webp',
      'written      home/exit.jpg → assets/home/exit.webp (360 × 360, from 600 × 600)',
      expect.stringMatching(/^ {2}warning: home\/exit\.jpg: it has no transparent pixels, but on ExitPrompt it lies on a transparent ground .*its rectangle will show/),
      'not written  home/lock.png: a link, not a file: copy the picture itself into the folder',
      expect.stringMatching(/^not written {2}home\/wheel\.png: cannot be read as a picture/),
      'written      intro/Intro1.png → assets/intro/Intro1.webp (1293 × 2796, from 1000 × 1000)',
      expect.stringMatching(/^ {2}warning: intro\/Intro1\.png: cropping it to the shape its screens draw \(0\.46 : 1, IntroScreen2\) cuts 54 % of it, more than 25 %/),
      expect.stringMatching(/^ {2}warning: intro\/Intro1\.png: 462 × 1000 pixels \(after the crop\) are 1\.1 per CSS pixel on IntroScreen2, under the 2\.5/),
      'written      maps/m_alpine_2.png → assets/maps/m_alpine_2.webp (1397 × 798, from 4000 × 1000)',
      expect.stringMatching(/^ {2}warning: maps\/m_alpine_2\.png: cropping it .* cuts 56 % of it/),
      'not written  notes.txt: not a picture file (.png .jpg .jpeg .webp .gif .avif .tif .tiff .svg)',
      'written      pets/pet (2).png → assets/pets/pet (2).webp (600 × 600, from 40 × 40)',
      expect.stringMatching(/^ {2}warning: pets\/pet \(2\)\.png: 40 × 40 pixels .* are 0\.2 per CSS pixel on FfSkinListScreen, EmotesScreen, .* give at least 500 × 500$/),
      'not written  small/femote/thumb_2.png: a small copy, which the import makes from assets/femote/thumb_2.png: give that picture instead',
      'note         focus.json: it gives a focus point for maps/m_alpine_3, which is no picture of the folder',
      '8 written, 6 not written, 5 warnings',
    ]);
  });

  it('writes each asset at its table size in the app’s format, and nothing for what it refused', async () => {
    // Reads the file back from disk, so format and size are checked independently of what the
    // outcome claims.
    const meta = async (path: string) => {
      const m = await sharp(join(out, path)).metadata();
      return `${m.format} ${m.width}×${m.height}`;
    };
    expect(await meta('guns/gun (1).webp')).toBe('webp 600×600');
    expect(await meta('pets/pet (2).webp')).toBe('webp 600×600');
    expect(await meta('intro/Intro1.webp')).toBe('webp 1293×2796');
    // An emote: the picture and the grid's small copy, both PNG.
    expect(await meta('femote/thumb_7.png')).toBe('png 600×600');
    expect(await meta('small/femote/thumb_7.png')).toBe('png 204×204');
    // The picture keeps its colour; the copy carries the grid's black tint.
    const middle = async (path: string) => {
      const { data, info } = await sharp(join(out, path)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      // Byte offset of a pixel in the middle column, 60 % of the way down, at four bytes per
      // pixel. In the 600 × 600 picture that is row 360, column 300, which falls inside the
      // figure's body.
      const at = (Math.round(info.height * 0.6) * info.width + Math.round(info.width / 2)) * 4;
      return [...data.subarray(at, at + 4)];
    };
    // An exact match is possible because PNG is lossless: #c62828 is 198, 40, 40.
    expect(await middle('femote/thumb_7.png')).toEqual([198, 40, 40, 255]);
    expect(await middle('small/femote/thumb_7.png')).toEqual([0, 0, 0, 255]);
    // The name suggested for the misspelt folder is just printed; nothing may be written under it.
    await expect(sharp(join(out, 'guns/gun (3).webp')).metadata()).rejects.toThrow();
    await expect(sharp(join(out, 'home/wheel.webp')).metadata()).rejects.toThrow();
  });

  it('crops around the focus point the folder gives', async () => {
    // The left quarter of the source is white; cropped about the left edge, the picture's left half stays white.
    const { data, info } = await sharp(join(out, 'maps/m_alpine_2.webp')).greyscale().raw().toBuffer({ resolveWithObject: true });
    // One byte per pixel, so the index relies on the greyscale step above.
    const at = (x: number) => data[Math.round(info.height / 2) * info.width + Math.round(x * info.width)];
    // The crop is about 1751 of 4000 columns. Starting at column 0, its first 1000 are white, so a
    // quarter across is white and three quarters across is black. A centred crop would start near
    // column 1125 and be black throughout. The bounds are loose because WebP is lossy here.
    expect(at(0.25)).toBeGreaterThan(200);
    expect(at(0.75)).toBeLessThan(50);
  });
});

describe('crop windows', () => {
  it.each([
    // w, h, aspect, focus, window
    [2000, 1000, 1, undefined, { left: 500, top: 0, width: 1000, height: 1000 }],
    [2000, 1000, 1, { x: 0, y: 0.5 }, { left: 0, top: 0, width: 1000, height: 1000 }],
    [2000, 1000, 1, { x: 0.9, y: 0.5 }, { left: 1000, top: 0, width: 1000, height: 1000 }],
    [1000, 2000, 2, { x: 0.5, y: 0.2 }, { left: 0, top: 150, width: 1000, height: 500 }],
    [1200, 800, 1.5, undefined, { left: 0, top: 0, width: 1200, height: 800 }],
  ])('%i × %i to %f about %o', (w, h, aspect, focus, window) => {
    // The window is centred on the focus, then pushed back inside the picture. With x = 0.9 of
    // 2000, the left edge would be 1800 − 500 = 1300 and is held at 1000. In the tall case the top
    // is 0.2 × 2000 − 250 = 150.
    expect(cropWindow(w, h, aspect, focus)).toEqual(window);
  });
});

describe('names', () => {
  it.each([
    ['guns/gun (1).PNG', 'guns/gun (1)'],
    ['assets/guns/gun (1).webp', 'guns/gun (1)'],
    ['public/assets/Logo.jpg', 'Logo'],
    ['maps/m_alpine_2', 'maps/m_alpine_2'],
  ])('%s is the asset %s', (name, key) => expect(keyOf(name)).toBe(key));

  it('suggests the nearest asset to a typo', () => {
    const keys = ['guns/gun (1)', 'guns/gun (3)', 'pets/pet (3)', 'home/exit'];
    // Two swapped letters cost two substitutions; guns/gun (1) would cost a third for its digit.
    expect(nearest('gusn/gun (3)', keys)).toBe('guns/gun (3)');
    expect(nearest('home/exti', keys)).toBe('home/exit');
    // Both names are lowercased before comparing, so a difference in case alone counts as distance
    // 0.
    expect(nearest('Pets/pet (3)', keys)).toBe('pets/pet (3)');
  });
});
