import { describe, expect, it } from 'vitest';
import { AppLists } from '@/catalogue/appLists';
import { otherTips } from './otherTips';

describe('otherTips', () => {
  it.each([0, 2, 6])('tip %i lists the six others in order and never itself', (i) => {
    const rows = otherTips(AppLists.itipsList, i);
    expect(rows.map((r) => r.index)).toEqual([0, 1, 2, 3, 4, 5, 6].filter((j) => j !== i));
    expect(rows.every((r) => r.tip === AppLists.itipsList[r.index])).toBe(true);
  });

  it('lists every tip for an index outside the list', () => {
    expect(otherTips(['a', 'b'], 5).map((r) => r.tip)).toEqual(['a', 'b']);
  });
});
