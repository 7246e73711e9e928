import { describe, expect, it } from 'vitest';
import { clampView, doubleTap, isDoubleTap, MAX_SCALE, panBy, pinch, REST, zoomAt } from './zoomPan';

const box = { w: 200, h: 100 };

describe('the picture always covers its box', () => {
  it.each([
    ['an offset past the left and top edges', { scale: 2, x: 30, y: 5 }, { scale: 2, x: 0, y: 0 }],
    ['an offset past the right and bottom edges', { scale: 2, x: -900, y: -900 }, { scale: 2, x: -200, y: -100 }],
    ['a scale below 1', { scale: 0.5, x: -10, y: -10 }, { scale: 1, x: 0, y: 0 }],
    ['a scale above the largest', { scale: 9, x: -100, y: -50 }, { scale: MAX_SCALE, x: -100, y: -50 }],
    ['a view inside the box', { scale: 3, x: -150, y: -120 }, { scale: 3, x: -150, y: -120 }],
  ])('%s', (_, view, clamped) => {
    expect(clampView(view, box)).toEqual(clamped);
  });

  it('a drag moves a zoomed picture up to its edge and a picture at rest not at all', () => {
    const zoomed = { scale: 2, x: -100, y: -50 };
    expect(panBy(zoomed, box, 40, -20)).toEqual({ scale: 2, x: -60, y: -70 });
    expect(panBy(zoomed, box, 500, 500)).toEqual({ scale: 2, x: 0, y: 0 });
    expect(panBy(REST, box, 40, -20)).toEqual(REST);
  });
});

describe('zooming keeps the point under the fingers in place', () => {
  /** Where the picture's point that was under `p` before is drawn after. */
  const drawnAt = (before: { scale: number; x: number; y: number }, after: typeof before, p: { x: number; y: number }) => ({
    x: after.x + ((p.x - before.x) / before.scale) * after.scale,
    y: after.y + ((p.y - before.y) / before.scale) * after.scale,
  });

  it('zooming at a point away from the edges leaves that point where it was', () => {
    const at = { x: 120, y: 40 };
    const after = zoomAt(REST, box, 2, at);
    expect(after.scale).toBe(2);
    expect(drawnAt(REST, after, at)).toEqual(at);
  });

  it('zooming at a corner stays inside the box, and zooming out to rest ends at rest', () => {
    expect(zoomAt(REST, box, 2, { x: 0, y: 0 })).toEqual({ scale: 2, x: 0, y: 0 });
    expect(zoomAt({ scale: 2, x: -200, y: -100 }, box, 0.25, { x: 10, y: 10 })).toEqual(REST);
  });

  it('fingers spreading to twice their distance double the scale about their middle', () => {
    const view = pinch(REST, box, [{ x: 80, y: 50 }, { x: 120, y: 50 }], [{ x: 60, y: 50 }, { x: 140, y: 50 }]);
    expect(view).toEqual({ scale: 2, x: -100, y: -50 });
  });

  it('fingers that move together pan the zoomed picture; fingers that close past rest stop at rest', () => {
    const start = { scale: 2, x: -100, y: -50 };
    expect(pinch(start, box, [{ x: 80, y: 50 }, { x: 120, y: 50 }], [{ x: 90, y: 60 }, { x: 130, y: 60 }])).toEqual({ scale: 2, x: -90, y: -40 });
    expect(pinch(start, box, [{ x: 0, y: 50 }, { x: 200, y: 50 }], [{ x: 95, y: 50 }, { x: 105, y: 50 }])).toEqual(REST);
  });

  it('two fingers on one spot change nothing', () => {
    const start = { scale: 2, x: -100, y: -50 };
    expect(pinch(start, box, [{ x: 50, y: 50 }, { x: 50, y: 50 }], [{ x: 50, y: 50 }, { x: 50, y: 50 }])).toEqual(start);
  });
});

describe('double tap', () => {
  it('zooms in at the tap, and out again on a zoomed picture', () => {
    const zoomed = doubleTap(REST, box, { x: 100, y: 50 });
    expect(zoomed).toEqual({ scale: 2.5, x: -150, y: -75 });
    expect(doubleTap(zoomed, box, { x: 10, y: 10 })).toEqual(REST);
  });

  it.each([
    ['a second tap soon after at the same place', { x: 10, y: 10, at: 1000 }, { x: 20, y: 15, at: 1250 }, true],
    ['a tap exactly at the time limit', { x: 10, y: 10, at: 1000 }, { x: 10, y: 10, at: 1300 }, true],
    ['a second tap too late', { x: 10, y: 10, at: 1000 }, { x: 10, y: 10, at: 1301 }, false],
    ['a second tap elsewhere', { x: 10, y: 10, at: 1000 }, { x: 60, y: 10, at: 1100 }, false],
    ['a first tap', null, { x: 10, y: 10, at: 1000 }, false],
  ])('%s', (_, before, tap, double) => {
    expect(isDoubleTap(before, tap)).toBe(double);
  });
});
