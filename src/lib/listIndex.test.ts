import { expect, it } from 'vitest';
import { nextCyclicIndex } from './cyclicIndex';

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
