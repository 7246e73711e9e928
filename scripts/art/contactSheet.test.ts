/*
 * Runs the picture import on a fixture folder, builds one contact sheet from its outcomes and
 * checks the page as text. The setup does the slow work once and leaves the HTML and the list of
 * drawn paths in shared variables, which the tests only read, so they can run in any order. Most
 * tests cut out the part about one picture and look for image sources, captions and styles in it;
 * a few read the files copied beside the page.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pictureGroups } from '../../src/catalogue/pictureBoxes';
import { writeContactSheet } from './contactSheet';
import { fixtureFolder } from './importFixture';
import { importPictures } from './importPictures';

let work = '';
let html = '';
/**
 * Paths the sheet asked to have drawn, in call order. The sheet asks only for the files of
 * pictures the import wrote.
 */
const drawnFor: string[] = [];

beforeAll(async () => {
  work = await mkdtemp(join(tmpdir(), 'sheet-'));
  await fixtureFolder(join(work, 'in'));
  const outcomes = await importPictures({ dir: join(work, 'in'), out: join(work, 'out') });
  const page = await writeContactSheet({
    dir: join(work, 'sheet'),
    outcomes,
    out: join(work, 'out'),
    // The comma expression records the path, then answers five bytes of plain text. They need not
    // be an image, because the sheet writes them to disk unread.
    generated: async (path) => (drawnFor.push(path), Buffer.from('drawn')),
  });
  html = await readFile(page, 'utf8');
}, 30_000);

afterAll(() => rm(work, { recursive: true, force: true }));

/** The part of the page about one picture. */
const section = (path: string) => {
  // Matches the whole quoted id, so one path cannot match as the start of another. A picture with
  // no section gives an empty string.
  const at = html.indexOf(`id="${path}"`);
  return at < 0 ? '' : html.slice(at, html.indexOf('</section>', at));
};

describe('the contact sheet', () => {
  it('shows every picture of the app', () => {
    const missing = pictureGroups().flatMap((g) => g.paths).filter((p) => section(p) === '');
    expect(missing).toEqual([]);
  });

  it('sets an imported picture beside the drawn one, in each of its boxes, with its warnings', async () => {
    const pet = section('assets/pets/pet (2).webp');
    expect(pet).toContain('src="imported/assets/pets/pet%20(2).webp"');
    expect(pet).toContain('src="generated/assets/pets/pet%20(2).webp"');
    expect(pet).toContain('FfSkinListScreen: skin list tile');
    expect(pet).toContain('EmotesScreen: skin detail page');
    expect(pet).toMatch(/sheet-warning">40 × 40 pixels/);
    expect(await readFile(join(work, 'sheet/generated/assets/pets/pet (2).webp'), 'utf8')).toBe('drawn');
    expect(drawnFor).toContain('assets/pets/pet (2).webp');
  });

  it('draws each box from the file its screen draws: the small copy where the box takes one', async () => {
    const imported = section('assets/femote/thumb_7.png');
    // `[^]*` also crosses line breaks. The pattern checks order only: the source first, its
    // caption somewhere after it.
    expect(imported).toMatch(/src="imported\/assets\/small\/femote\/thumb_7\.png"[^]*EmotesHomeScreen: [^]*68 × 68 fill[^]*small copy/);
    expect(imported).toMatch(/src="imported\/assets\/femote\/thumb_7\.png"[^]*EmotesScreen: emote detail page/);
    expect(imported).toContain('src="generated/assets/small/femote/thumb_7.png"');
    // The copy is three times its 68 pixel box: 3 × 68 = 204.
    expect(imported).toContain('600 × 600, small copy 204 × 204');
    expect(drawnFor).toEqual(expect.arrayContaining(['assets/femote/thumb_7.png', 'assets/small/femote/thumb_7.png']));
    // More than 100 bytes tells the imported file from the five bytes of the stub.
    expect((await readFile(join(work, 'sheet/imported/assets/small/femote/thumb_7.png'))).length).toBeGreaterThan(100);
    const inApp = section('assets/femote/thumb_3.png');
    expect(inApp).toContain('src="../assets/small/femote/thumb_3.png"');
    expect(inApp).toContain('src="../assets/femote/thumb_3.png"');
    expect(section('assets/pets/pet (3).webp')).not.toMatch(/assets\/small\/|small copy/);
  });

  it('marks the band a cropping box keeps, and only there', () => {
    // The place card keeps a band across the middle of the place picture; the spin wheel shows it whole.
    expect(section('assets/maps/m_alpine_2.webp')).toMatch(/class="sheet-band"[^]*height:55\.0%/);
    // Looks in the section and not the whole page, whose stylesheet names the class anyway.
    expect(section('assets/home/wheel.webp')).not.toContain('sheet-band');
  });

  it('shows a picture not given as the app has it, and names what was not written', () => {
    const wheel = section('assets/home/wheel.webp');
    expect(wheel).toContain('src="../assets/home/wheel.webp"');
    expect(wheel).not.toContain('imported/');
    // Searched in the whole page, since a file that matches no picture has no section; it is
    // listed above the rows.
    expect(html).toContain('gusn/gun (3).png: no picture of the app has the path gusn/gun (3); did you mean guns/gun (3)?');
  });

  it('draws a tinted picture in its one colour, as its screen does', () => {
    // The detail page tints the picture; the grid's small copy carries the tint itself.
    expect(section('assets/femote/thumb_3.png')).toContain('object-fit:contain;filter:brightness(0)"');
    // The closing quote straight after `fill` shows that no filter follows.
    expect(section('assets/femote/thumb_3.png')).toContain('thumb_3.png" alt="" style="object-fit:fill"');
    expect(section('assets/home/cancel.webp')).toContain('filter:brightness(0) invert(1)');
    expect(section('assets/home/lock.webp')).not.toContain('filter:');
  });

  it('shows a transparent ground where the screen has one', () => {
    expect(section('assets/home/exit.webp')).toContain('sheet-box sheet-box--clear');
    expect(section('assets/maps/m_alpine_1.webp')).not.toContain('sheet-box--clear');
  });
});
