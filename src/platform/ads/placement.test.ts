import { describe, expect, it } from 'vitest';
import { samePlacement, slotPlacement, type Rect } from './placement';

const VIEWPORT: Rect = { x: 0, y: 0, width: 412, height: 915 };
// A screen's scrolling area below a 56 high app bar.
const SCROLL_AREA: Rect = { x: 0, y: 56, width: 412, height: 859 };
const box = (x: number, y: number): Rect => ({ x, y, width: 412, height: 130 });

describe('slotPlacement', () => {
  it.each([
    ['inside the scrolling area', box(0, 200), true, { clipX: 0, clipY: 200, clipWidth: 412, clipHeight: 130, visible: true }],
    ['scrolled partly under the app bar', box(0, 30), true, { clipY: 56, clipHeight: 104, visible: true }],
    ['scrolled wholly under the app bar', box(0, -100), true, { clipHeight: 0, visible: false }],
    ['half way through the slide in', box(206, 200), true, { clipX: 206, clipWidth: 206, visible: true }],
    ['before the slide starts, off to the right', box(412, 200), true, { clipWidth: 0, visible: false }],
    ['covered by an overlay, a dialog or another screen', box(0, 200), false, { clipHeight: 130, visible: false }],
  ])('a slot %s', (_, at, mayShow, expected) => {
    const placement = slotPlacement(at, [SCROLL_AREA, VIEWPORT], mayShow);
    expect(placement).toMatchObject({ ...at, ...expected });
  });

  it('counts two hidden placements as the same, so a hidden view is not moved about', () => {
    const hidden = slotPlacement(box(0, 200), [SCROLL_AREA], false);
    expect(samePlacement(hidden, slotPlacement(box(0, 300), [SCROLL_AREA], false))).toBe(true);
    const shown = slotPlacement(box(0, 200), [SCROLL_AREA], true);
    expect(samePlacement(shown, slotPlacement(box(0, 201), [SCROLL_AREA], true))).toBe(false);
    expect(samePlacement(null, shown)).toBe(false);
  });
});
