// The "more tips" rows under a tip: every other tip, in list order.
export interface OtherTip<T> {
  index: number;
  tip: T;
}

/** All tips but the one at `index`, with their own indexes: `otherTips(["a", "b", "c"], 1)` gives a (0) and c (2). */
export function otherTips<T>(tips: readonly T[], index: number): OtherTip<T>[] {
  return tips.flatMap((tip, i) => (i === index ? [] : [{ index: i, tip }]));
}
