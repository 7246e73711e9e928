/** The index after `index` in a list of `length` that starts over at its end: (2, 3) → 0, (0, 1) → 0. */
export function nextCyclicIndex(index: number, length: number): number {
  return index + 1 >= length ? 0 : index + 1;
}

/** A uniform index over a list of `length`; 0 for an empty list. e.g. (3, () => 0.999) → 2. */
export function pickIndex(length: number, random: () => number = Math.random): number {
  if (length <= 0) return 0;
  return Math.min(length - 1, Math.floor(random() * length));
}
