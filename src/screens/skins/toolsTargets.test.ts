import { describe, expect, it } from 'vitest';
import { AppLists } from '@/catalogue/appLists';
import { toolsTarget } from './toolsTargets';

describe('tools menu targets', () => {
  it('every row has a target', () => {
    for (const row of AppLists.itoolsList) expect(toolsTarget(row.title), row.title).not.toBeNull();
  });

  it.each([
    ['Skin Tools', 'diamondTips'],
    ['Best iEmotes', 'emotes'],
    ['hasOwnProperty', null],
    ['skin tools', null],
  ] as const)('%s', (title, target) => {
    expect(toolsTarget(title)).toBe(target);
  });
});
