import { describe, expect, it } from 'vitest';
import { ScratchGrid } from './scratchGrid';

/** A 100 × 100 surface on the finest grid: one checkpoint per unit, so a full-width band of rows is its share. */
const surface = () => new ScratchGrid(100, 100, 30, 40, 'high');
/** A horizontal stroke across the whole width at `y`: it scratches the rows within 15 of y. */
const across = (g: ScratchGrid, y: number) => g.stroke(-20, y, 120, y);

describe('scratch threshold', () => {
  it('39 % does not fire, 41 % fires once, and after a reset it fires again', () => {
    const g = surface();
    expect([across(g, 15), across(g, 24)]).toEqual([false, false]);
    expect(g.share()).toBeCloseTo(0.39);
    expect(across(g, 26)).toBe(true);
    expect(g.share()).toBeCloseTo(0.41);
    expect([across(g, 60), across(g, 90)]).toEqual([false, false]);
    g.clear();
    expect(g.share()).toBe(0);
    expect([across(g, 15), across(g, 26)]).toEqual([false, true]);
  });

  it('a dot scratches a disc of the brush diameter, clipped at the edges', () => {
    const g = surface();
    g.stroke(50, 50, 50, 50);
    // π × 15² ≈ 707 of 10 000 checkpoints.
    expect(g.share()).toBeGreaterThan(0.069);
    expect(g.share()).toBeLessThan(0.072);
    const corner = surface();
    corner.stroke(0, 0, 0, 0);
    expect(corner.share()).toBeCloseTo(g.share() / 4, 2);
  });

  it('after a resize the checkpoints follow the surface: what was scratched stays scratched', () => {
    const g = surface();
    across(g, 15);
    const before = g.share();
    g.resize(200, 200);
    across(g, 30);
    expect(g.share()).toBeCloseTo(before);
  });
});
