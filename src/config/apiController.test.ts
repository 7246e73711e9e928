import { describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '@/navigation/screenContext';
import { PlatformError } from '@/platform/errors';
import { HttpTransportError } from '@/platform/http/errors';
import type { HttpRequest } from '@/platform/http/port';
import type { PreferencePort } from '@/platform/preferences/port';
import type { UpdateResult } from '@/platform/update/port';
import { createAppStateStore } from '@/state/appStateStore';
import { igetTestAd, imainResponse } from '@/state/configHolders';
import { ApiController, REFERRER_WAIT_MS, type ActivationPorts } from './apiController';
import { createKeptReferrer, REFERRER_KEY } from './keptReferrer';
import { CONFIG_URL, fakeActivationPorts, TEXTS, TRANSLATE_URL } from '@/testing/activationFakes';

const CONFIG = CONFIG_URL;
const TRANSLATE = TRANSLATE_URL;

interface Setup {
  config?: unknown;
  status?: number;
  body?: string;
  transport?: boolean;
  lang?: string;
  /** null: the service is unavailable. */
  referrer?: string | null;
  /** The referrer service never answers. */
  referrerSilent?: boolean;
  translation?: 'echo-upper' | 'fail';
  skin?: 'ok' | 'platform' | 'other';
  update?: { available: boolean; result?: UpdateResult };
}

function setup(s: Setup = {}) {
  const requests: HttpRequest[] = [];
  const http: ActivationPorts['http'] = {
    async request(req) {
      requests.push(req);
      if (req.url === CONFIG) {
        if (s.transport) throw new HttpTransportError('TypeError: Failed to fetch');
        return { status: s.status ?? 200, body: s.body ?? JSON.stringify(s.config) };
      }
      if (s.translation === 'fail') return { status: 400, body: '{"error":"fr is not supported"}' };
      const q = (req.json as { q: string[] }).q;
      return { status: 200, body: JSON.stringify({ translatedText: q.map((t) => t.toUpperCase()) }) };
    },
    getBytes: () => Promise.reject(new Error('unused')),
  };
  const start = { preloadInterstitial: vi.fn(), prepare: vi.fn(), carry: vi.fn(), whenFirstScreen: vi.fn() };
  const skinId = vi.fn(async () => {
    if (s.skin === 'platform') throw new PlatformError('host said no');
    if (s.skin === 'other') throw new Error('bridge broke');
    return null;
  });
  const { ports, lines, toasts } = fakeActivationPorts(http, {
    device: { languageCode: async () => s.lang ?? 'fr' },
    referrer: {
      getReferrer: async () => {
        if (s.referrer === null) throw new Error('unavailable');
        if (s.referrerSilent) return new Promise<never>(() => {});
        return { referrer: s.referrer ?? 'utm_source=google' };
      },
    },
    skin: { skinId },
    update: {
      getInfo: async () => ({ updateAvailable: s.update?.available ?? false }),
      performImmediateUpdate: async () => ({ result: s.update?.result ?? 'success' }),
    },
    start,
  });
  const store = createAppStateStore();
  const controller = new ApiController(ports, store);
  const context = { isTop: () => true } as ScreenContext;
  const body = (b: string) => void (s.body = b);
  return { controller, ports, context, store, lines, toasts, requests, start, skinId, body, run: () => controller.getAdApi(context) };
}

const record = (r: Record<string, unknown> = {}, organic: Record<string, unknown> | null = { ...TEXTS }, referral: Record<string, unknown> | null = null) => [
  { ...r, organic_res: organic, ads_refer_res: referral },
];

describe('ApiController.getAdApi', () => {
  it('activates an organic install: state, translated texts in one request, plain route to the first screen', async () => {
    const t = setup({ config: record({}, { ...TEXTS, redirect_link_1: 'https://a', redirect_link_3: 'https://c', is_organic_view: true }) });
    expect(await t.run()).toBe('activated');
    expect(t.store.getState()).toMatchObject({ languageCode: 'fr', isReferralUser: false, redirectLinks: ['https://a', 'https://c'] });
    expect(igetTestAd().btn1).toBe('ONE');
    expect(igetTestAd().adBtn).toBe('AB'.toUpperCase());
    expect(t.requests.map((r) => r.url)).toEqual([CONFIG, TRANSLATE]);
    expect(t.requests[0].headers).toEqual({ accept: 'application/json', 'Content-Type': 'application/json' });
    expect(t.requests[1].json).toEqual({ q: Object.values(TEXTS), source: 'en', target: 'fr', format: 'text' });
    expect(t.start.carry).toHaveBeenCalledWith({ kind: 'open' }, t.context, 'HomeScreen');
    expect(t.start.preloadInterstitial).not.toHaveBeenCalled();
    expect(t.lines).toEqual(['statusCode---> 200']);
  });

  it.each([
    ['HomeScreen', { is_organic_view: true }],
    ['IntroScreen1', { show_intro: false }],
    ['IntroScreen2', { show_intro: true }],
  ])('names %s as the first screen before the translation is asked, and opens that one', async (name, fields) => {
    const t = setup({ config: record({}, { ...TEXTS, ...fields }) });
    let requestsWhenNamed = -1;
    t.start.prepare.mockImplementation(() => void (requestsWhenNamed = t.requests.length));
    expect(await t.run()).toBe('activated');
    expect(t.start.prepare).toHaveBeenCalledExactlyOnceWith(name);
    expect(requestsWhenNamed).toBe(1);
    expect(t.start.carry).toHaveBeenCalledWith({ kind: 'open' }, t.context, name);
  });

  it('asks nothing of the translation service for an English device', async () => {
    const t = setup({ lang: 'en', config: record() });
    expect(await t.run()).toBe('activated');
    expect(t.requests).toHaveLength(1);
    expect(igetTestAd().btn1).toBe('One');
  });

  it('keeps the English texts when translation fails, and goes on', async () => {
    const t = setup({ translation: 'fail', config: record() });
    expect(await t.run()).toBe('activated');
    expect(igetTestAd().btn4).toBe('Four');
    expect(t.lines).toContain('error---> Translation refused (status 400): fr is not supported');
    expect(t.start.carry).toHaveBeenCalled();
    expect(t.toasts).toEqual([]);
  });

  it.each([
    ['a referrer without the organic words: referral profile', 'utm_source=tiktok', true, 'IntroScreen1'],
    ['a referrer with the second word: organic profile', 'x&utm_source=facebook', false, 'HomeScreen'],
    ['no referrer service: organic profile', null, false, 'HomeScreen'],
  ])('%s', async (_name, referrer, isReferral, next) => {
    const t = setup({
      referrer,
      config: record({ is_ads_refer: true, ads_refer: 'google,facebook' }, { ...TEXTS, is_organic_view: true }, { ...TEXTS, is_organic_view: true, show_intro: false, redirect_link_2: 'r' }),
    });
    expect(await t.run()).toBe('activated');
    expect(t.store.getState().isReferralUser).toBe(isReferral);
    expect(t.store.getState().redirectLinks).toEqual(isReferral ? ['r'] : []);
    expect(t.start.carry).toHaveBeenCalledWith({ kind: 'open' }, t.context, next);
  });

  it('a referrer service that never answers: the organic profile once the wait is over, not before', async () => {
    vi.useFakeTimers();
    try {
      const t = setup({
        referrerSilent: true,
        config: record({ is_ads_refer: true, ads_refer: 'google' }, { ...TEXTS, is_organic_view: true }, { ...TEXTS, is_organic_view: true }),
      });
      let outcome: string | null = null;
      void t.run().then((o) => (outcome = o));
      await vi.advanceTimersByTimeAsync(REFERRER_WAIT_MS - 1);
      expect(outcome).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('activated');
      expect(t.store.getState().isReferralUser).toBe(false);
      expect(t.start.carry).toHaveBeenCalledWith({ kind: 'open' }, t.context, 'HomeScreen');
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['a wrong type', { config: record({}, { ...TEXTS, ads_show: 'yes' }) }, '[0].organic_res.ads_show: expected boolean, received string'],
    ['an absent chosen profile', { config: record({}, null) }, 'organic_res: the organic profile is absent'],
    ['an absent text', { config: record({}, { ...TEXTS, btn_4: null }) }, 'btn_4: the text to translate is absent'],
    ['a skin call that breaks', { skin: 'other' as const, config: record({ is_app_id_from_api: true, app_id: 'id' }) }, 'bridge broke'],
    ['an app id asked for without one', { config: record({ is_app_id_from_api: true }) }, 'app_id: absent while is_app_id_from_api is true'],
  ])('%s: toast with the error text, no screen', async (_name, s, message) => {
    const t = setup(s);
    expect(await t.run()).toBe('failed');
    expect(t.toasts).toEqual([message]);
    expect(t.lines).toContain(`error---> ${message}`);
    expect(t.start.carry).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', { config: [] }, 'The configuration holds no application record'],
    ['an answer that is not JSON', { body: '<html>' }, 'Configuration is not JSON: Unexpected token \'<\', "<html>" is not valid JSON'],
    ['an empty body', { body: '' }, 'Configuration is not JSON: Unexpected end of JSON input'],
  ])('%s on a first start: toast with the error text, no screen, worth another try', async (_name, s, message) => {
    const t = setup(s);
    expect(await t.run()).toBe('retry');
    expect(t.toasts).toEqual([message]);
    expect(t.lines).toContain(`error---> ${message}`);
    expect(t.start.carry).not.toHaveBeenCalled();
  });

  it('the same malformed answer at every try shows its toast once; another one shows its own', async () => {
    const t = setup({ body: '<html>' });
    await t.run();
    await t.run();
    expect(t.toasts).toHaveLength(1);
    t.body('[]');
    expect(await t.run()).toBe('retry');
    expect(t.toasts).toEqual([expect.stringMatching(/^Configuration is not JSON/), 'The configuration holds no application record']);
  });

  it.each([
    ['a transport failure', { transport: true }, ['error---> TypeError: Failed to fetch']],
    ['a server error', { status: 503, body: '{"message":"down"}' }, ['statusCode---> 503', 'error---> {"message":"down"}']],
    ['a status never asked for', { status: 304, body: '' }, ['statusCode---> 304', 'error---> ']],
  ])('%s on a first start gives "retry": only the lines, no toast', async (_name, s, lines) => {
    const t = setup(s);
    expect(await t.run()).toBe('retry');
    expect(t.lines).toEqual(lines);
    expect(t.toasts).toEqual([]);
  });

  it('another status logs the status and the body, without a toast, and is not worth another try', async () => {
    const t = setup({ status: 404, body: '{"message":"no such app"}' });
    expect(await t.run()).toBe('rejected');
    expect(t.lines).toEqual(['statusCode---> 404', 'error---> {"message":"no such app"}']);
    expect(t.toasts).toEqual([]);
  });

  it('hands the app id over; a platform error is logged and activation goes on', async () => {
    const t = setup({ skin: 'platform', config: record({ is_app_id_from_api: true, app_id: 'com.x' }) });
    expect(await t.run()).toBe('activated');
    expect(t.skinId).toHaveBeenCalledWith({ Id: 'com.x' });
    expect(t.lines).toContain('error PlatformError: host said no');
  });

  it('preloads the interstitial, sets the house app-open flag and then hands the house ad its first screen', async () => {
    const t = setup({ config: record({}, { ...TEXTS, is_fully_force_interstitial: false, is_splash_open_ad: true, app_open_ad: 'custom' }) });
    let flagAtCarry: boolean | undefined;
    t.start.carry.mockImplementation(() => void (flagAtCarry = t.store.getState().showHouseAppOpen));
    expect(await t.run()).toBe('activated');
    expect(t.start.preloadInterstitial).toHaveBeenCalledWith('/6499/example/interstitial');
    expect(t.store.getState().showHouseAppOpen).toBe(true);
    expect(t.start.carry).toHaveBeenCalledWith({ kind: 'houseAppOpen' }, t.context, 'IntroScreen2');
    expect(flagAtCarry).toBe(true);
  });

  it.each([
    ['no update: goes on', { available: false }, 'activated', []],
    ['update flow succeeds: goes on', { available: true, result: 'success' as const }, 'activated', ['Please, download the latest version']],
    ['update refused: stays', { available: true, result: 'userDeniedUpdate' as const }, 'updateStopped', ['Please, download the latest version', 'userDeniedUpdate']],
  ])('is_update in the fetched record: %s', async (_name, update, outcome, toasts) => {
    const t = setup({ update, config: record({ is_update: true }) });
    expect(await t.run()).toBe(outcome);
    expect(t.toasts).toEqual(toasts);
    expect(imainResponse().isUpdate).toBe(true);
  });
});

describe('ApiController.translate', () => {
  it('translates one text into the language of the store', async () => {
    const t = setup();
    t.store.getState().setLanguageCode('de');
    expect(await t.controller.translate('hello')).toBe('HELLO');
  });
});

describe('the install referrer', () => {
  const REFERRAL_TEST = record({ is_ads_refer: true, ads_refer: 'google' }, { ...TEXTS, is_organic_view: true }, { ...TEXTS, is_organic_view: true, show_intro: false });

  /** One device's stored preferences, and a start whose referrer service does `service`. */
  function referrerDevice() {
    const stored = new Map<string, string>();
    const preferences: PreferencePort = {
      get: async ({ key }) => ({ value: stored.get(key) ?? null }),
      set: async ({ key, value }) => void stored.set(key, value),
    };
    const start = (service: 'tiktok' | 'google' | 'none' | 'unavailable' | 'silent') => {
      const t = setup({ config: REFERRAL_TEST });
      const asked = vi.fn(async (): Promise<{ referrer: string | null }> => {
        if (service === 'unavailable') throw new Error('UNAVAILABLE');
        if (service === 'silent') return new Promise<never>(() => {});
        return { referrer: service === 'none' ? null : `utm_source=${service}` };
      });
      const controller = new ApiController({ ...t.ports, referrer: { getReferrer: asked }, keptReferrer: createKeptReferrer(preferences, () => {}) }, t.store);
      return { asked, run: () => controller.getAdApi(t.context), isReferral: () => t.store.getState().isReferralUser };
    };
    return { start, stored };
  }

  it('the first answer is kept and decides every later start; the service is not asked again', async () => {
    const d = referrerDevice();
    const first = d.start('tiktok');
    expect(await first.run()).toBe('activated');
    expect(first.isReferral()).toBe(true);
    expect(d.stored.get(REFERRER_KEY)).toBe('{"referrer":"utm_source=tiktok"}');

    for (const service of ['google', 'unavailable', 'silent'] as const) {
      const later = d.start(service);
      expect(await later.run()).toBe('activated');
      expect(later.asked).not.toHaveBeenCalled();
      expect(later.isReferral()).toBe(true);
    }
  });

  it('an answer of no referrer is kept too', async () => {
    const d = referrerDevice();
    await d.start('none').run();
    const later = d.start('tiktok');
    await later.run();
    expect(later.asked).not.toHaveBeenCalled();
    expect(later.isReferral()).toBe(false);
  });

  it.each([
    ['a service that never answers within the wait', 'silent'],
    ['an unavailable service', 'unavailable'],
  ] as const)('%s gives no referrer for this start and is asked again at the next', async (_, service) => {
    vi.useFakeTimers();
    try {
      const d = referrerDevice();
      const first = d.start(service);
      const outcome = first.run();
      await vi.advanceTimersByTimeAsync(REFERRER_WAIT_MS);
      expect(await outcome).toBe('activated');
      expect(first.isReferral()).toBe(false);
      expect(d.stored.has(REFERRER_KEY)).toBe(false);

      const later = d.start('tiktok');
      expect(await later.run()).toBe('activated');
      expect(later.asked).toHaveBeenCalledOnce();
      expect(later.isReferral()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a kept answer that does not read counts as none', async () => {
    const d = referrerDevice();
    d.stored.set(REFERRER_KEY, '{"referrer":5}');
    const start = d.start('tiktok');
    await start.run();
    expect(start.asked).toHaveBeenCalledOnce();
    expect(d.stored.get(REFERRER_KEY)).toBe('{"referrer":"utm_source=tiktok"}');
  });
});
