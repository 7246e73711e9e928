import { describe, expect, it } from 'vitest';
import { AppLists } from '@/catalogue/appLists';
import { homeTipsTexts } from '@/catalogue/content/essays';
import { homeBackAction, homeCellTap, homeLayout, runsPermissionStep, showsSpinScratch, tipsAction } from './homeRules';

describe('home screen decisions', () => {
  it.each([
    // isReferralUser, isOrganicView, layout, permission step, back
    [false, true, 'plain', false, 'exit'],
    [false, null, 'quiz', false, 'exit'],
    [false, false, 'quiz', true, 'gate'],
    [true, true, 'quiz', true, 'gate'],
    [true, null, 'quiz', true, 'gate'],
    [true, false, 'quiz', true, 'gate'],
  ] as const)('referral %s, isOrganicView %s: %s layout, permission step %s, back %s', (isReferralUser, isOrganicView, layout, step, back) => {
    const audience = { isReferralUser, isOrganicView };
    expect(homeLayout(audience)).toBe(layout);
    expect(runsPermissionStep(audience)).toBe(step);
    expect(homeBackAction(audience)).toBe(back);
  });

  it.each([
    [null, true],
    [true, true],
    [false, false],
  ] as const)('showSpinScratch %s shows the coin games: %s', (flag, shown) => {
    expect(showsSpinScratch(flag)).toBe(shown);
  });

  it.each([
    [true, true, 'redirect'],
    [true, false, 'describe'],
    [false, true, 'describe'],
    [null, true, 'describe'],
    [true, null, 'describe'],
  ] as const)('isSplashOnRedirect %s, adsShow %s: %s', (isSplashOnRedirect, adsShow, action) => {
    expect(tipsAction({ isSplashOnRedirect, adsShow })).toBe(action);
  });
});

describe('plain grid cells', () => {
  const plain = { isSplashOnRedirect: null, adsShow: null };
  const redirecting = { isSplashOnRedirect: true, adsShow: true };
  it.each([
    ['Diamond Calculators', plain, { kind: 'calculator' }],
    ['Vehicles Tips', plain, { kind: 'describe', title: 'Vehicles Tips' }],
    ['Vehicles Tips', redirecting, { kind: 'redirect' }],
    ['Weapons Tips', plain, { kind: 'describe', title: 'Weapons Tips' }],
    ['Privacy Policy', redirecting, { kind: 'privacy' }],
    ['Rate Us', plain, { kind: 'rate' }],
    ['Share App', plain, { kind: 'share' }],
    ['toString', plain, null],
  ] as const)('%s with %j', (title, profile, tap) => {
    expect(homeCellTap(title, profile)).toEqual(tap);
  });

  it('every cell of the grid has an action and every tips cell its essay', () => {
    for (const entry of AppLists.ihomeList) {
      const tap = homeCellTap(entry.title, plain);
      expect(tap, entry.title).not.toBeNull();
      if (tap?.kind === 'describe') expect(Object.hasOwn(homeTipsTexts, tap.title) ? homeTipsTexts[tap.title as keyof typeof homeTipsTexts] : '', entry.title).not.toBe('');
    }
  });
});
