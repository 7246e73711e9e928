/** The index after `index` in a list of `length` that starts over at its end: (2, 3) → 0, (0, 1) → 0. */
export function nextCyclicIndex(index: number, length: number): number {
  return index + 1 >= length ? 0 : index + 1;
}
