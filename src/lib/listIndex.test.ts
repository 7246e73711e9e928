import { expect, it } from 'vitest';
import { nextCyclicIndex, pickIndex } from './listIndex';

it('three redirect links are used in turn: 1, 2, 3, 1, 2', () => {
  const seen: number[] = [];
  let i = 0;
  for (let n = 0; n < 5; n++) {
    seen.push(i);
    i = nextCyclicIndex(i, 3);
  }
  expect(seen).toEqual([0, 1, 2, 0, 1]);
  expect(nextCyclicIndex(0, 1)).toBe(0);
});

it('picks every index of a list, the last included, and 0 for a single entry', () => {
  expect(pickIndex(3, () => 0)).toBe(0);
  expect(pickIndex(3, () => 0.999999)).toBe(2);
  expect(pickIndex(1, () => 0.7)).toBe(0);
  expect(pickIndex(0, () => 0.7)).toBe(0);
});
