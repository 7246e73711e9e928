import { describe, expect, it } from 'vitest';
import { chooseProfile, preloadUnit, redirectList, startRoute } from './activation';
import { TEST_APP_OPEN_ID } from './testUnits';
import { checkReferrer } from './checkReferrer';
import { firstScreenName } from './firstScreen';
import { ApiResponse } from '@/state/records';

describe('checkReferrer', () => {
  it.each([
    ['utm_source=facebook&utm_medium=cpc', 'google,facebook', true],
    ['utm_source=other', 'google,facebook', false],
    ['anything', ',,,', false],
    ['anything', '', false],
    ['utm_source=google-play', 'GOOGLE', true],
    ['utm_source=google', ' google', false],
    ['', 'google', false],
  ])('%j against %j gives %s', (referrer, words, expected) => {
    expect(checkReferrer(referrer, words)).toBe(expected);
  });
});

describe('chooseProfile', () => {
  it.each([
    [{ isAdsRefer: true, adsRefer: 'google,facebook' }, 'x_facebook_y', 'organic'],
    [{ isAdsRefer: true, adsRefer: 'google,facebook' }, 'utm_source=tiktok', 'referral'],
    [{ isAdsRefer: true, adsRefer: ',,' }, 'utm_source=google', 'referral'],
    [{ isAdsRefer: true, adsRefer: 'google' }, null, 'organic'],
    [{ isAdsRefer: true, adsRefer: null }, 'utm_source=tiktok', 'organic'],
    [{ isAdsRefer: false, adsRefer: 'google' }, 'utm_source=tiktok', 'organic'],
    [{ isAdsRefer: null, adsRefer: 'google' }, 'utm_source=tiktok', 'organic'],
  ] as const)('%j with referrer %j gives %s', (record, referrer, expected) => {
    expect(chooseProfile(record, referrer)).toBe(expected);
  });
});

describe('redirectList', () => {
  it('keeps the non-empty links in key order', () => {
    const p = ApiResponse.fromJson({ redirect_link_1: 'a', redirect_link_2: '', redirect_link_3: 'c', redirect_link_5: 'e', redirect_link_6: 'f' });
    expect(redirectList(p)).toEqual(['a', 'c', 'e', 'f']);
    expect(redirectList(ApiResponse.fromJson({}))).toEqual([]);
  });
});

describe('firstScreenName', () => {
  it.each([
    [false, true, null, 'HomeScreen'],
    [false, true, false, 'HomeScreen'],
    [true, true, null, 'IntroScreen2'],
    [true, true, false, 'IntroScreen1'],
    [false, null, true, 'IntroScreen2'],
    [false, false, false, 'IntroScreen1'],
  ] as const)('referral %s, isOrganicView %s, showIntro %s gives %s', (isReferralUser, isOrganicView, showIntro, expected) => {
    expect(firstScreenName({ isReferralUser, isOrganicView, showIntro })).toBe(expected);
  });
});

describe('startRoute and preloadUnit', () => {
  it.each([
    [{ is_splash_open_ad: true, app_open_ad: 'google' }, { kind: 'appOpenAd', unitId: TEST_APP_OPEN_ID }],
    [{ is_splash_open_ad: true, app_open_ad: 'google', app_open_ad_id: 'u1' }, { kind: 'appOpenAd', unitId: 'u1' }],
    [{ is_splash_open_ad: true, app_open_ad: 'custom', is_splash_inter_ad: true }, { kind: 'houseAppOpen' }],
    [{ is_splash_open_ad: true, app_open_ad: 1, is_splash_inter_ad: true }, { kind: 'open' }],
    [{ is_splash_inter_ad: true }, { kind: 'splashInterAd' }],
    [{}, { kind: 'open' }],
  ])('%j gives %j', (json, expected) => {
    expect(startRoute(ApiResponse.fromJson(json))).toEqual(expected);
  });

  it.each([
    [{ is_fully_force_interstitial: false }, '/6499/example/interstitial'],
    [{ is_fully_force_interstitial: false, interstitial_id: 'mine' }, 'mine'],
    [{}, null],
    [{ is_fully_force_interstitial: true }, null],
  ])('%j preloads %s', (json, expected) => {
    expect(preloadUnit(ApiResponse.fromJson(json))).toBe(expected);
  });
});
