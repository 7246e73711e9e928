import { describe, expect, it } from 'vitest';
import { AppLists } from '@/catalogue/appLists';
import { diamondTipsTarget } from './tipsTargets';

describe('diamond tips menu targets', () => {
  it('every row has a target', () => {
    for (const row of AppLists.idiamondTipsList) expect(diamondTipsTarget(row.title), row.title).not.toBeNull();
  });

  it.each([
    ['Pets Tips', { kind: 'list', list: 'ipetList' }],
    ['Exclusive Maps', { kind: 'maps' }],
    ['Tips & Tricks', { kind: 'essay', essay: 'tipsAndTricks' }],
    ['toString', null],
    ['pets tips', null],
  ] as const)('%s', (title, target) => {
    expect(diamondTipsTarget(title)).toEqual(target);
  });
});
