import { describe, expect, it } from 'vitest';
import { homeBackAction, homeLayout, runsPermissionStep, showsSpinScratch, tipsAction } from './homeRules';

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
