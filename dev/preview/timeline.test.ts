import { describe, expect, it } from 'vitest';
import type { PreviewRecord } from '@/platform/preview/events';
import { timelineLines } from './timeline';

const gate = (fields: Partial<Extract<PreviewRecord, { kind: 'gate' }>>): PreviewRecord => ({
  kind: 'gate',
  way: 'forward',
  decision: 'open',
  counter: 0,
  count: 2,
  adsShow: true,
  ...fields,
});

describe('timeline lines', () => {
  it.each<[PreviewRecord, string]>([
    [{ kind: 'profile', choice: 'organic', referralTest: false, referrer: null, words: null }, 'organic profile (organic_res): is_ads_refer is not true, so every install gets it'],
    [{ kind: 'profile', choice: 'organic', referralTest: true, referrer: null, words: 'google-play' }, 'organic profile (organic_res): no install referrer'],
    [
      { kind: 'profile', choice: 'referral', referralTest: true, referrer: 'utm_source=tiktok', words: 'google-play' },
      'referral profile (ads_refer_res): the install referrer "utm_source=tiktok" names none of ads_refer "google-play"',
    ],
    [gate({ counter: 1 }), 'tap: skipped by the pacing counter: 1 (an ad at 2)'],
    [gate({ counter: 2, decision: 'google' }), 'tap: pacing counter 2 reached: network interstitial'],
    [gate({ counter: 2, decision: 'open' }), 'tap: pacing counter 2 reached, but intertital_ad names no ad: opened'],
    [gate({ adsShow: false }), 'tap: opened (ads off)'],
    [gate({ way: 'back', count: null }), 'back: closed (app_back_inter_count absent: no ad)'],
    [gate({ way: 'back', counter: 0, count: 0, decision: 'redirectThenClose' }), 'back: pacing counter 0 reached: redirect link, then back'],
    [gate({ way: 'splash', decision: 'houseInter', counter: null, count: null }), 'splash gate: house ad'],
    [{ kind: 'interstitial', outcome: 'skipped', counter: 0 }, 'interstitial skipped by the pacing counter: 0'],
    [{ kind: 'link', url: 'https://example.com/offer', via: 'tab' }, 'link opened in a browser tab: https://example.com/offer'],
    [{ kind: 'start', route: 'appOpenAd', next: 'IntroScreen1' }, 'start: network app-open ad, then IntroScreen1'],
    [{ kind: 'appOpen', outcome: 'late', unit: 'u1' }, "app-open ad given up: not on screen within the start's few seconds, the first screen opened (u1)"],
  ])('%j', (record, text) => {
    expect(timelineLines([record])).toEqual([text]);
  });

  it('names the first screen after the splash screen once, with its slots', () => {
    const screen = (name: string, slots: string[] = []): PreviewRecord => ({ kind: 'screen', name, slots });
    expect(timelineLines([screen('SplashScreen'), screen('IntroScreen2', ['network large']), screen('IntroScreen3')])).toEqual([
      'screen: SplashScreen',
      'first screen: IntroScreen2 (native slots: network large)',
      'screen: IntroScreen3',
    ]);
  });
});
