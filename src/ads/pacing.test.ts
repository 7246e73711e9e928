import { describe, expect, it } from 'vitest';
import type { GateProfile } from './pacing';
import { decideBack, decideCountedShow, decideForward, decideSplash, nativeSlotKind, overlayWaitMs } from './pacing';

const profile = (p: Partial<GateProfile>): GateProfile => ({
  adsShow: true,
  appMoveInterCount: null,
  appBackInterCount: null,
  isBackAdsShow: null,
  intertitalAd: null,
  isDirectRedirect: null,
  isCustomAdsDialogShow: null,
  isFullyForceInterstitial: null,
  ...p,
});

describe('decideForward', () => {
  it.each([
    ['below the count', { appMoveInterCount: 2, intertitalAd: 'custom' }, 1, 'open', 2],
    ['at the count, custom', { appMoveInterCount: 2, intertitalAd: 'custom' }, 2, 'houseInter', 0],
    ['count 0, custom', { appMoveInterCount: 0, intertitalAd: 'custom' }, 0, 'houseInter', 0],
    ['custom with direct redirect', { appMoveInterCount: 1, intertitalAd: 'custom', isDirectRedirect: true }, 1, 'redirectThenOpen', 0],
    ['google leaves the counter to the counted show', { appMoveInterCount: 1, intertitalAd: 'google' }, 1, 'google', 1],
    ['another kind resets and opens', { appMoveInterCount: 0, intertitalAd: 7 }, 0, 'open', 0],
    ['ads off only counts', { adsShow: false, appMoveInterCount: 0, intertitalAd: 'custom' }, 0, 'open', 1],
    ['ads absent only counts', { adsShow: null, appMoveInterCount: 0, intertitalAd: 'google' }, 0, 'open', 1],
    ['absent count never matches', { appMoveInterCount: null, intertitalAd: 'custom' }, 0, 'open', 1],
  ] as const)('%s', (_name, p, counter, kind, nextCounter) => {
    expect(decideForward(profile(p), counter)).toEqual({ kind, nextCounter });
  });

  it('count 1, custom: taps 2, 4, 6 show the house ad, the others open directly', () => {
    const p = profile({ appMoveInterCount: 1, intertitalAd: 'custom' });
    let counter = 0;
    const kinds = Array.from({ length: 6 }, () => {
      const d = decideForward(p, counter);
      counter = d.nextCounter;
      return d.kind;
    });
    expect(kinds).toEqual(['open', 'houseInter', 'open', 'houseInter', 'open', 'houseInter']);
  });
});

describe('decideBack', () => {
  it.each([
    ['count 0: every back is an opportunity', { appBackInterCount: 0, isBackAdsShow: true, intertitalAd: 'custom' }, 0, 'houseBack', 0],
    ['below the count', { appBackInterCount: 2, isBackAdsShow: true, intertitalAd: 'custom' }, 1, 'close', 2],
    ['back ads off', { appBackInterCount: 0, isBackAdsShow: false, intertitalAd: 'google' }, 0, 'close', 1],
    ['ads off', { adsShow: false, appBackInterCount: 0, isBackAdsShow: true, intertitalAd: 'google' }, 3, 'close', 4],
    ['google', { appBackInterCount: 1, isBackAdsShow: true, intertitalAd: 'google' }, 1, 'google', 0],
    ['direct redirect', { appBackInterCount: 0, isBackAdsShow: true, intertitalAd: 'custom', isDirectRedirect: true }, 0, 'redirectThenClose', 0],
    ['another kind', { appBackInterCount: 0, isBackAdsShow: true, intertitalAd: 'none' }, 0, 'close', 0],
  ] as const)('%s', (_name, p, counter, kind, nextCounter) => {
    expect(decideBack(profile(p), counter)).toEqual({ kind, nextCounter });
  });
});

describe('decideSplash', () => {
  it.each([
    [{ intertitalAd: 'custom', adsShow: false }, 'houseInter'],
    [{ intertitalAd: 'custom', isDirectRedirect: true }, 'redirectThenOpen'],
    [{ intertitalAd: 'google' }, 'google'],
    [{ intertitalAd: 'banner' }, 'open'],
  ] as const)('%j gives %s', (p, kind) => {
    expect(decideSplash(profile(p))).toBe(kind);
  });
});

describe('decideCountedShow', () => {
  it('count 2: the third and sixth navigations are opportunities', () => {
    const p = profile({ appMoveInterCount: 2 });
    let counter = 0;
    const chances = Array.from({ length: 6 }, () => {
      const d = decideCountedShow(p, counter);
      counter = d.nextCounter;
      return d.opportunity;
    });
    expect(chances).toEqual([false, false, true, false, false, true]);
  });

  it('ads off: never an opportunity, the counter only grows', () => {
    expect(decideCountedShow(profile({ adsShow: false, appMoveInterCount: 0 }), 0)).toEqual({ opportunity: false, nextCounter: 1 });
  });
});

it.each([
  [{}, null],
  [{ isCustomAdsDialogShow: true }, 1000],
  [{ isCustomAdsDialogShow: true, isFullyForceInterstitial: false }, 1000],
  [{ isCustomAdsDialogShow: true, isFullyForceInterstitial: true }, 5000],
] as const)('overlay wait for %j is %s', (p, ms) => {
  expect(overlayWaitMs(profile(p))).toBe(ms);
});


it.each([
  [true, 'google', 'google'],
  [true, 'custom', 'custom'],
  [true, 'banner', 'none'],
  [false, 'google', 'none'],
  [null, 'custom', 'none'],
] as const)('native slot with ads %s and %s is %s', (adsShow, value, kind) => {
  expect(nativeSlotKind(adsShow, value)).toBe(kind);
});
