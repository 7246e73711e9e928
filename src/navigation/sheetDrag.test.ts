import { describe, expect, it } from 'vitest';
import { DRAG_SLOP, SheetDrag, sheetRelease } from './sheetDrag';

describe('sheetRelease', () => {
  it.each([
    ['let go slowly past half its height', 120, 0, 'close'],
    ['let go slowly short of half', 80, 0, 'stay'],
    ['exactly half', 100, 0, 'stay'],
    ['flung down from a short drag', 20, 900, 'close'],
    ['flung back up from far down', 180, -900, 'stay'],
    ['a slow downward release short of half', 60, 500, 'stay'],
  ] as const)('%s', (_, offset, velocity, expected) => {
    expect(sheetRelease({ offset, height: 200, velocity })).toBe(expected);
  });
});

describe('SheetDrag', () => {
  it('stays a tap within the slop and follows the finger once past it, never above its place', () => {
    const drag = new SheetDrag(500, 0);
    expect(drag.move(500 + DRAG_SLOP, 16)).toBeNull();
    expect(drag.dragging).toBe(false);
    expect(drag.move(540, 32)).toBe(40);
    expect(drag.dragging).toBe(true);
    expect(drag.move(450, 48)).toBe(0);
  });

  it('an upward press never becomes a drag', () => {
    const drag = new SheetDrag(500, 0);
    expect(drag.move(300, 50)).toBeNull();
    expect(drag.release(300, 60, 400)).toBe('stay');
  });

  it('takes the release speed from the last 100 ms only', () => {
    // A slow start, then a quick flick: 60 px in the last 50 ms is 1200 px/s.
    const flick = new SheetDrag(0, 0);
    for (let t = 0; t <= 1000; t += 100) flick.move(t / 50, t);
    flick.move(80, 1050);
    expect(flick.velocity()).toBeCloseTo(1200, 0);
    expect(flick.release(80, 1050, 400)).toBe('close');

    // A quick start that then stands still: no fling is left at the release.
    const held = new SheetDrag(0, 0);
    held.move(100, 50);
    held.move(100, 400);
    expect(held.release(100, 500, 400)).toBe('stay');
  });
});
