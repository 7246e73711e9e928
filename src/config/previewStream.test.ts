// The records activation sends to the development preview: the profile and why, then the start or the stop.
import { describe, expect, it } from 'vitest';
import type { ScreenContext } from '@/navigation/screenContext';
import { setPreviewHost, type PreviewMessage, type PreviewRecord } from '@/platform/preview/events';
import { createAppStateStore } from '@/state/appStateStore';
import { ApiController, type ActivationPorts } from './apiController';
import { fakeActivationPorts, TEXTS as FAKE_TEXTS } from '@/testing/activationFakes';

/**
 * Each key stands as its own text, so btn_3 holds 'btn_3'. Together with the echoing translator
 * below, the texts expected in a language record are then simply Object.entries(TEXTS), in the
 * same key order.
 */
const TEXTS = Object.fromEntries(Object.keys(FAKE_TEXTS).map((k) => [k, k]));

/** Runs one activation of `record` with `referrer`; gives the records it sent. */
async function activate(record: Record<string, unknown>, referrer: string | null): Promise<PreviewRecord[]> {
  const records: PreviewRecord[] = [];
  // The host must be in place before activation runs, since records are posted while it goes on.
  // Every call installs a host with its own array, so one case's records do not land in another's.
  setPreviewHost(() => ({ referrer: 'http://localhost:5173/preview', parent: { postMessage: (m) => void records.push((m as PreviewMessage).record) } }));
  const http: ActivationPorts['http'] = {
    async request(req) {
      // The translator gives back the text it was sent; any other address gets the configuration,
      // a list holding the one record.
      if (req.url.endsWith('/translate')) return { status: 200, body: JSON.stringify({ translatedText: (req.json as { q: unknown }).q }) };
      return { status: 200, body: JSON.stringify([record]) };
    },
    getBytes: () => Promise.reject(new Error('unused')),
  };
  const { ports } = fakeActivationPorts(http, {
    referrer: { getReferrer: async () => (referrer === null ? Promise.reject(new Error('unavailable')) : { referrer }) },
  });
  await new ApiController(ports, createAppStateStore()).getAdApi({} as ScreenContext);
  return records;
}

/**
 * The referrer utm_source=tiktok contains neither google-play nor organic, so with these words the
 * referral profile is chosen.
 */
const REFERRAL_TEST = { is_ads_refer: true, ads_refer: 'google-play,organic' };

describe('records of activation', () => {
  // In the first case a referrer is available, yet the profile record has null for it, which shows
  // it was not asked for. In the last, JSON.stringify drops the undefined btn_3, so the key is
  // truly absent from the answer; organic_res is complete there, so the stop can only come from
  // the chosen profile.
  it.each<[string, Record<string, unknown>, string | null, PreviewRecord[]]>([
    [
      'no referral test: organic, the referrer never asked',
      { organic_res: { ...TEXTS, show_intro: true } },
      'utm_source=tiktok',
      [
        { kind: 'profile', choice: 'organic', referralTest: false, referrer: null, words: null, adsShow: false },
        { kind: 'language', code: 'fr', texts: Object.entries(TEXTS) },
        { kind: 'start', route: 'open', next: 'IntroScreen2' },
      ],
    ],
    [
      'a referrer naming none of the words: referral, reached through the app-open ad',
      { ...REFERRAL_TEST, ads_refer_res: { ...TEXTS, is_splash_open_ad: true, app_open_ad: 'google', show_intro: false } },
      'utm_source=tiktok',
      [
        { kind: 'profile', choice: 'referral', referralTest: true, referrer: 'utm_source=tiktok', words: 'google-play,organic', adsShow: false },
        { kind: 'language', code: 'fr', texts: Object.entries(TEXTS) },
        { kind: 'start', route: 'appOpenAd', next: 'IntroScreen1' },
      ],
    ],
    [
      'a referral profile without a translated text: the stop and its reason, no start',
      { ...REFERRAL_TEST, organic_res: TEXTS, ads_refer_res: { ...TEXTS, btn_3: undefined } },
      'utm_source=tiktok',
      [
        { kind: 'profile', choice: 'referral', referralTest: true, referrer: 'utm_source=tiktok', words: 'google-play,organic', adsShow: false },
        { kind: 'stopped', reason: 'btn_3: the text to translate is absent' },
      ],
    ],
  ])('%s', async (_name, record, referrer, expected) => {
    // The whole list is compared, so an extra, missing or reordered record fails the case too.
    expect(await activate(record, referrer)).toEqual(expected);
  });
});
