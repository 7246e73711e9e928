// Faults the decoded value cannot show: a key written twice in one object (JSON.parse keeps the last one
// silently), found by walking the text itself.
import { visit } from 'jsonc-parser';

export interface RepeatedKey {
  /** Where the key sits, e.g. [0, "organic_res", "ads_show"]. */
  path: (string | number)[];
  /** Offset of the key's second appearance in the text. */
  offset: number;
}

/** Each key written more than once in its object, once per key, in text order. Linear in the text. */
export function repeatedKeys(text: string): RepeatedKey[] {
  const open: Map<string, number>[] = [];
  const out: RepeatedKey[] = [];
  try {
    visit(text, {
      onObjectBegin: () => void open.push(new Map()),
      onObjectEnd: () => void open.pop(),
      onObjectProperty: (key, offset, _length, _line, _column, pathOf) => {
        const seen = open[open.length - 1];
        if (!seen) return;
        const times = (seen.get(key) ?? 0) + 1;
        seen.set(key, times);
        if (times === 2) out.push({ path: [...pathOf(), key], offset });
      },
    });
  } catch (e) {
    // The walk recurses: a text nested thousands deep (never a configuration) ends it, with what it found so far.
    if (!(e instanceof RangeError)) throw e;
  }
  return out;
}

/**
 * Whether `a` is one edit from `b`: one letter added, dropped, changed, or two neighbours swapped.
 * e.g. ("ads_shwo", "ads_show") → true; ("ads_show", "ads_show") → false.
 */
export function oneEditApart(a: string, b: string): boolean {
  if (a === b || Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  if (a.length === b.length) {
    if (a.slice(i + 1) === b.slice(i + 1)) return true;
    return a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
  }
  const [longer, shorter] = a.length > b.length ? [a, b] : [b, a];
  return longer.slice(i + 1) === shorter.slice(i);
}

/** The known key `key` most likely meant: one edit away, or the same but for letter case; null when none is. */
export function nearestKey(key: string, known: readonly string[]): string | null {
  const lower = key.toLowerCase();
  return known.find((k) => k === lower) ?? known.find((k) => oneEditApart(key, k)) ?? known.find((k) => oneEditApart(lower, k)) ?? null;
}
