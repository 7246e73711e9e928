import { describe, expect, it } from 'vitest';
import { androidMajor, asksSystemPermission, homeBackAction, homeLayout, runsPermissionStep, showsSpinScratch, tipsAction } from './homeRules';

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

describe('android release', () => {
  it.each([
    ['14', 14, true],
    ['13', 13, true],
    ['13.1', 13, true],
    [' 15.0.2 ', 15, true],
    ['12', 12, false],
    ['12.1', 12, false],
    ['9', 9, false],
    ['', null, false],
    ['Tiramisu', null, false],
  ] as const)('%j: leading number %s, system request %s', (release, major, asks) => {
    expect(androidMajor(release)).toBe(major);
    expect(asksSystemPermission(release)).toBe(asks);
  });
});
