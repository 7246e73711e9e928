import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissVeil, veil, veilBusy, waitBehindVeil } from './veil';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the veil', () => {
  it.each([
    ['left alone: taken down at the end, and the step goes on with the veil still up', null, true],
    ['dismissed by back half way: gone at once, the lock held to the end', 500, false],
  ])('%s', (_name, backAt, stillUp) => {
    const ends: boolean[] = [];
    waitBehindVeil(1000, (up) => void ends.push(up));
    expect(veil.getState()).toEqual({ visible: true, waiting: true });
    if (backAt !== null) {
      vi.advanceTimersByTime(backAt);
      expect(dismissVeil()).toBe(true);
      expect(veil.getState()).toEqual({ visible: false, waiting: true });
    }
    vi.advanceTimersByTime(999 - (backAt ?? 0));
    expect(veilBusy()).toBe(true);
    expect(ends).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ends).toEqual([stillUp]);
    expect(veil.getState()).toEqual({ visible: false, waiting: false });
  });

  it('a back with no veil up is not taken: it goes on to the screen', () => {
    expect(dismissVeil()).toBe(false);
    waitBehindVeil(1000, () => {});
    expect(dismissVeil()).toBe(true);
    expect(dismissVeil()).toBe(false);
  });
});
