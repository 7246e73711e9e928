import { describe, expect, it } from 'vitest';
import { BOXES, copySize, drawnScale, fileOf, fileSize, filesOf, groupOf, pictureGroups, pictureIn, screenTint, shownPart, type BoxName, type PictureBox, type PictureGroup } from './pictureBoxes';

const box = (width: number, height: number, fit: PictureBox['fit']): PictureBox => ({ screens: ['S'], what: 'a box', width, height, fit, radius: 0 });

describe('how a picture is drawn in a box', () => {
  it.each([
    // aspect, box, CSS pixels per unit of height, part shown
    [2, box(200, 50, 'cover'), 100, { width: 1, height: 0.5 }],
    [2, box(200, 50, 'contain'), 50, { width: 1, height: 1 }],
    [2, box(200, 50, 'fill'), 100, { width: 1, height: 1 }],
    [1, box(100, 200, 'cover'), 200, { width: 0.5, height: 1 }],
    [1, box(100, 200, 'contain'), 100, { width: 1, height: 1 }],
    [1.5, box(300, 200, 'cover'), 200, { width: 1, height: 1 }],
  ])('a %f : 1 picture in %o', (aspect, b, scale, shown) => {
    expect(drawnScale(aspect, b)).toBe(scale);
    expect(shownPart(aspect, b)).toEqual(shown);
  });
});

describe('file sizes', () => {
  it('are three times the largest size any box draws the file', () => {
    const places = (boxes: BoxName[]): PictureGroup => ({ name: 'places', paths: [], aspect: 1.75, boxes });
    // The place boxes: a band 382 × 120 and the page 402 × 266, both cropping.
    expect(fileSize(places(['placeCard', 'placeView']))).toEqual({ width: 1397, height: 798 });
    expect(fileSize(places(['placeCard']))).toEqual({ width: 1146, height: 655 });
  });

  it('belong to the paths the app asks for, and to no other', () => {
    expect(groupOf('assets/guns/gun (1).webp')?.name).toBe('weapons');
    expect(groupOf('assets/femote/thumb_63.png')?.name).toBe('emotes');
    expect(groupOf('assets/femote/thumb_64.png')).toBeUndefined();
    expect(groupOf('assets/guns/gun (1).png')).toBeUndefined();
  });
});

describe('small copies', () => {
  it.each([
    // box, picture, the file the box draws
    ['emoteTile', 'assets/femote/thumb_7.png', 'assets/small/femote/thumb_7.png'],
    ['emoteDetail', 'assets/femote/thumb_7.png', 'assets/femote/thumb_7.png'],
    ['skinTile', 'assets/pets/pet (2).webp', 'assets/pets/pet (2).webp'],
  ] as const)('%s draws %s from %s', (box, path, file) => expect(pictureIn(box, path)).toBe(file));

  it('are made for the boxes that take them, the pictures for the rest', () => {
    const emotes = groupOf('assets/femote/thumb_0.png')!;
    expect(fileSize(emotes)).toEqual({ width: 600, height: 600 });
    expect(copySize(emotes)).toEqual({ width: 204, height: 204 });
    expect(copySize(groupOf('assets/pets/pet (1).webp')!)).toBeUndefined();
  });

  it.each([
    // box, the tint its screen draws with a filter
    ['emoteTile', undefined],
    ['emoteDetail', 'black'],
    ['close', 'white'],
    ['skinTile', undefined],
  ] as const)('%s is tinted by its screen: %s', (box, tint) => expect(screenTint(box)).toBe(tint));

  it('carry the one tint of the boxes that take them', () => {
    const [emote, copy] = filesOf(groupOf('assets/femote/thumb_0.png')!, 'assets/femote/thumb_0.png');
    expect([emote.tint, copy.tint]).toEqual([undefined, 'black']);
    const mixed = pictureGroups().filter((g) => new Set(g.boxes.filter((n) => BOXES[n].small).map((n) => BOXES[n].tint)).size > 1);
    expect(mixed.map((g) => g.name)).toEqual([]);
  });

  it.each([
    // path, the boxes its file is drawn in (undefined: no such file)
    ['assets/small/femote/thumb_63.png', ['emoteTile']],
    ['assets/femote/thumb_63.png', ['emoteDetail']],
    ['assets/small/femote/thumb_64.png', undefined],
    ['assets/small/pets/pet (1).webp', undefined],
  ])('%s is drawn in %o', (path, boxes) => expect(fileOf(path)?.boxes).toEqual(boxes));
});
