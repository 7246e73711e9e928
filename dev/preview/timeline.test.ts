/*
 * Pins the wording of the timeline and the verdict by comparing whole strings made from hand-built
 * preview records. timelineLines runs through timelineEntries, so even a single record passes the
 * loop that carries state from one record to the next. The longer lists test what hangs on order:
 * which screen is first, which unit a shown ad came from, and which screen a network slot's result
 * belongs to.
 */
import { describe, expect, it } from 'vitest';
import type { PreviewRecord } from '@/platform/preview/events';
import { clockTime, timelineEntries, timelineLines, verdictOf } from './timeline';

/**
 * Without overrides this is a forward step at 0 of 2 with ads on. The fields are spread last, so
 * an explicit null, as in count: null, replaces the default.
 */
const gate = (fields: Partial<Extract<PreviewRecord, { kind: 'gate' }>>): PreviewRecord => ({
  kind: 'gate',
  way: 'forward',
  decision: 'open',
  counter: 0,
  count: 2,
  adsShow: true,
  ...fields,
});
/**
 * The title key is left out when none is given; screenName then falls back to the code name, as in
 * "screen: IntroScreen3".
 */
const screen = (name: string, title?: string, slots: string[] = []): PreviewRecord => ({ kind: 'screen', name, slots, ...(title ? { title } : {}) });
/**
 * The choice is set by hand and must fit the referrer: profileWhy picks "names one of" or "names
 * none of" from the choice and never compares the referrer with the words.
 */
const profile = (fields: Partial<Extract<PreviewRecord, { kind: 'profile' }>> = {}): PreviewRecord => ({
  kind: 'profile',
  choice: 'organic',
  referralTest: true,
  referrer: 'utm_source=google-play&utm_medium=organic',
  words: 'google-play',
  adsShow: false,
  ...fields,
});

describe('timeline lines', () => {
  // gateLine takes the first condition that fits: splash, then ads off, then an absent count, then
  // the counter. With count 2, counter 0 leaves 2 taps, 1 leaves the next tap, 2 is due, and 5 is
  // already past it and never reached. The splash row returns before its null counter is looked
  // at.
  it.each<[PreviewRecord, string]>([
    [profile({ referralTest: false }), 'organic profile (organic_res): is_ads_refer is not true, so every install gets it'],
    [profile({ referrer: null }), 'organic profile (organic_res): no install referrer'],
    [
      profile({ choice: 'referral', referrer: 'utm_source=tiktok' }),
      'referral profile (ads_refer_res): the install referrer "utm_source=tiktok" names none of ads_refer "google-play"',
    ],
    [gate({ counter: 0 }), 'tap: app_move_inter_count 0 of 2: ad in 2 taps'],
    [gate({ counter: 1 }), 'tap: app_move_inter_count 1 of 2: ad on the next tap'],
    [gate({ counter: 2, decision: 'google' }), 'tap: app_move_inter_count 2 of 2: network interstitial'],
    [gate({ counter: 2, decision: 'open' }), 'tap: app_move_inter_count 2 of 2, but intertital_ad names no ad: opened'],
    [gate({ counter: 0, count: -1 }), 'tap: app_move_inter_count 0 of -1: never reached, no ad'],
    [gate({ counter: 5, count: 2 }), 'tap: app_move_inter_count 5 of 2: never reached, no ad'],
    [gate({ adsShow: false }), 'tap: opened, no ad (ads_show is not true)'],
    [gate({ way: 'back', count: null }), 'back: closed, no ad (app_back_inter_count absent)'],
    [gate({ way: 'back', counter: 0, count: 1 }), 'back: app_back_inter_count 0 of 1: ad on the next back'],
    [gate({ way: 'back', counter: 0, count: 0, decision: 'redirectThenClose' }), 'back: app_back_inter_count 0 of 0: redirect link, then back'],
    [gate({ way: 'splash', decision: 'houseInter', counter: null, count: null }), 'splash gate: house ad'],
    [{ kind: 'interstitial', outcome: 'skipped', counter: 0, unit: 'u1' }, 'interstitial skipped: app_move_inter_count not reached (counter 0) (u1)'],
    [{ kind: 'interstitial', outcome: 'loadFailed', unit: 'u1', reason: 'no fill' }, 'interstitial failed to load (u1): no fill'],
    [{ kind: 'native', size: 'large', unit: 'n1', outcome: 'filled' }, 'network large slot filled (n1)'],
    [{ kind: 'native', size: 'medium', unit: 'n1', outcome: 'failed', reason: 'no fill' }, 'network medium slot failed to load (n1): no fill; the slot stays empty'],
    [{ kind: 'link', url: 'https://example.com/offer', via: 'tab' }, 'link opened in a browser tab: https://example.com/offer'],
    [{ kind: 'start', route: 'appOpenAd', next: 'IntroScreen1' }, 'start: network app-open ad, then the first screen'],
    [{ kind: 'appOpen', outcome: 'late', unit: 'u1' }, "app-open ad given up: not on screen within the start's few seconds, the first screen opened (u1)"],
    [{ kind: 'language', code: 'fr', texts: [['btn_1', '[fr] Guide'], ['ad_btn', '[fr] Install']] }, 'language fr (French): 2 texts sent for translation: btn_1 "[fr] Guide"; ad_btn "[fr] Install"'],
    [{ kind: 'language', code: 'en', texts: [['btn_1', 'Guide']] }, 'language en (English): the texts are used as written'],
    [{ kind: 'language', code: 'de', texts: [], failed: 'status 500' }, 'language de (German): translation failed, the texts stay in English: status 500'],
    [{ kind: 'reminder', title: 'Spin', repeat: 'hour', at: null }, 'reminder scheduled: "Spin", hourly'],
  ])('%j', (record, text) => {
    expect(timelineLines([record])).toEqual([text]);
  });

  it('gives a reminder its local time, not the UTC instant', () => {
    // The date is built as 09:30 local time and turned into UTC; localTime turns it back, so the
    // expected text does not depend on the machine's time zone.
    const at = new Date(2027, 0, 1, 9, 30).toISOString();
    expect(timelineLines([{ kind: 'reminder', title: 'Spin', repeat: 'day', at }])).toEqual(['reminder scheduled: "Spin", daily from 1 Jan 2027, 09:30']);
  });

  it('names the first screen after the splash screen once, by its title, with its slots; the shown ad by the unit it was loaded from', () => {
    // The splash screen does not use up the "first screen" label, so IntroScreen2 gets it. The
    // shown record has no unit of its own and takes the one remembered from the loaded record.
    const entries = timelineEntries([
      { record: screen('SplashScreen', 'Kit Atlas'), time: new Date(2027, 0, 1, 9, 30, 5, 120).getTime() },
      { record: { kind: 'interstitial', outcome: 'loaded', unit: '/6499/example/interstitial' } },
      { record: screen('IntroScreen2', 'Collect Diamonds', ['network large']) },
      { record: screen('IntroScreen3') },
      { record: { kind: 'interstitial', outcome: 'shown' } },
    ]);
    expect(entries.map((e) => e.text)).toEqual([
      'screen: the splash screen',
      'interstitial loaded (/6499/example/interstitial)',
      'first screen: Collect Diamonds (ad slots: network large)',
      'screen: IntroScreen3',
      'interstitial shown (/6499/example/interstitial)',
    ]);
    expect(entries[0]).toMatchObject({ time: '09:30:05.120', code: 'SplashScreen' });
  });

  it("says on a screen's line what became of each network slot", () => {
    // A result goes to the newest screen with a slot of that size still waiting. The failed large
    // ad settles screen Two; the filled one then finds no large slot waiting there and walks back
    // to screen One.
    const lines = timelineLines([
      screen('IntroScreen2', 'One', ['network large']),
      screen('EmotesScreen', 'Two', ['network medium', 'network large']),
      { kind: 'native', size: 'large', unit: 'n1', outcome: 'failed', reason: 'no fill' },
      { kind: 'native', size: 'large', unit: 'n1', outcome: 'filled' },
      { kind: 'native', size: 'medium', unit: 'n2', outcome: 'filled' },
    ]);
    // The screen lines are rewritten in place, so they keep indexes 0 and 1; the three native
    // records add their own lines after them.
    expect(lines.slice(0, 2)).toEqual([
      'first screen: One (ad slots: network large: filled)',
      'screen: Two (ad slots: network medium: filled, network large: failed)',
    ]);
  });

  it('reads a clock time with its milliseconds', () => {
    // Hours, minutes and seconds are padded to two digits, milliseconds to three: 5 becomes 005.
    expect(clockTime(new Date(2027, 0, 1, 7, 3, 9, 5).getTime())).toBe('07:03:09.005');
  });
});

describe('the verdict above a phone', () => {
  // A stopped record wins even when a profile is present. With a profile but no screen past the
  // splash screen, the tone stays waiting though the reason is already worded.
  it.each<[PreviewRecord[], string, string]>([
    [[], 'waiting', 'Starting: waiting for the configuration…'],
    [[profile()], 'waiting', 'Organic profile (the install referrer "utm_source=google-play&utm_medium=organic" names one of ads_refer "google-play"); ads off; first screen not reached yet'],
    [
      [profile({ choice: 'referral', referrer: '', adsShow: true }), screen('SplashScreen'), screen('IntroScreen1', 'Welcome')],
      'running',
      'Referral profile (the install referrer "" names none of ads_refer "google-play"); first screen: Welcome; ads on',
    ],
    [[profile(), { kind: 'stopped', reason: 'btn_3: the text to translate is absent' }], 'stopped', 'Stopped on the splash screen: btn_3: the text to translate is absent'],
  ])('%#', (records, tone, text) => {
    expect(verdictOf(records)).toEqual({ tone, text });
  });
});
