import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '@/navigation/screenContext';
import { HttpTransportError } from '@/platform/http/errors';
import type { PreferencePort } from '@/platform/preferences/port';
import type { UpdateResult } from '@/platform/update/port';
import { createAppStateStore } from '@/state/appStateStore';
import { resetProcessState } from '@/lib/processState';
import { igetTestAd } from '@/state/configHolders';
import { ApiController, type ActivationPorts } from './apiController';
import { createLastConfig, LAST_CONFIG_KEY } from './lastConfig';
import { createTranslator } from './translate';

const CONFIG = 'https://cfg.test/api/b/com.zentrivo.kitatlas';

const TEXTS = {
  btn_1: 'One', btn_2: 'Two', btn_3: 'Three', btn_4: 'Four', btn_5: 'Five', btn_6: 'Six',
  btn_title_1: 'T1', btn_title_2: 'T2', btn_title_3: 'T3', ad_title: 'AT', ad_desc: 'AD', ad_headline: 'AH', ad_btn: 'AB',
};

const configWith = (organic: Record<string, unknown>, record: Record<string, unknown> = {}) => [
  { ...record, organic_res: { ...TEXTS, is_organic_view: true, ...organic }, ads_refer_res: null },
];

/** What the configuration endpoint does at the next request. */
type Answer = { transport: true } | { status: number; body: string };
const answer = (config: unknown, status = 200): Answer => ({ status, body: JSON.stringify(config) });
const OFFLINE: Answer = { transport: true };

/** One device: its preference store survives from one start to the next, the rest is made anew per start. */
function device() {
  const stored = new Map<string, string>();
  const preferences: PreferencePort = {
    get: async ({ key }) => ({ value: stored.get(key) ?? null }),
    set: async ({ key, value }) => void stored.set(key, value),
  };
  let next: Answer = OFFLINE;
  const lines: string[] = [];
  const toasts: string[] = [];
  let updateResult: UpdateResult = 'success';
  const update = {
    getInfo: vi.fn(async () => ({ updateAvailable: updateResult !== 'success' })),
    performImmediateUpdate: async () => ({ result: updateResult }),
  };

  // Each start is a new process.
  const start = () => {
    resetProcessState();
    const http: ActivationPorts['http'] = {
      async request(req) {
        if (req.url !== CONFIG) {
          // Translation: every text in upper case, so a kept copy shows whether it was kept before or after.
          const q = (req.json as { q: string[] }).q;
          return { status: 200, body: JSON.stringify({ translatedText: q.map((t) => t.toUpperCase()) }) };
        }
        if ('transport' in next) throw new HttpTransportError('TypeError: Failed to fetch');
        return next;
      },
      getBytes: () => Promise.reject(new Error('unused')),
    };
    const log = (l: string) => void lines.push(l);
    const carry = vi.fn();
    // The first screen opens when the test says so.
    const opened: (() => void)[] = [];
    const ports: ActivationPorts = {
      http,
      device: { languageCode: async () => 'fr' },
      referrer: { getReferrer: async () => ({ referrer: 'utm_source=google' }) },
      skin: { skinId: async () => null },
      toast: { show: async ({ text }) => void toasts.push(text) },
      update,
      translator: createTranslator(http, 'https://cfg.test/translate'),
      configUrl: () => CONFIG,
      start: { preloadInterstitial: vi.fn(), carry, whenFirstScreen: (_, then) => void opened.push(then) },
      log,
      lastConfig: createLastConfig({ preferences, log }),
    };
    const controller = new ApiController(ports, createAppStateStore());
    const run = () => controller.getAdApi({ isTop: () => true } as ScreenContext);
    return {
      run,
      /** Runs the start up to its first screen. */
      runToFirstScreen: async () => {
        const outcome = await run();
        opened.forEach((then) => then());
        await vi.advanceTimersByTimeAsync(0);
        return outcome;
      },
      carry,
    };
  };

  return {
    start,
    answer: (a: Answer) => void (next = a),
    updateEndsWith: (r: typeof updateResult) => void (updateResult = r),
    kept: () => {
      const text = stored.get(LAST_CONFIG_KEY);
      return text === undefined ? undefined : (JSON.parse(text) as { organic_res: Record<string, unknown> }[]);
    },
    seed: (text: string) => void stored.set(LAST_CONFIG_KEY, text),
    lines,
    toasts,
    update,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the last configuration', () => {
  it('is kept as fetched (untranslated) once the start has opened its first screen, and a later start without network activates from it at once', async () => {
    const d = device();
    d.answer(answer(configWith({ btn_1: 'Old' })));
    const first = d.start();
    expect(await first.run()).toBe('activated');
    await vi.advanceTimersByTimeAsync(0);
    // Activated, but the first screen is not open yet.
    expect(d.kept()).toBeUndefined();

    expect(await first.runToFirstScreen()).toBe('activated');
    expect(d.kept()?.[0].organic_res.btn_1).toBe('Old');
    expect(igetTestAd().btn1).toBe('OLD');

    d.answer(OFFLINE);
    d.lines.length = 0;
    const second = d.start();
    expect(await second.runToFirstScreen()).toBe('activated');
    expect(d.lines).toContain('using the last configuration');
    expect(igetTestAd().btn1).toBe('OLD');
    expect(second.carry).toHaveBeenCalledWith({ kind: 'open' }, expect.anything(), 'HomeScreen');
    expect(d.toasts).toEqual([]);
    expect(d.kept()?.[0].organic_res.btn_1).toBe('Old');
  });

  it('is replaced only by a configuration a later start has run, never in the background', async () => {
    const d = device();
    d.seed(JSON.stringify(configWith({ btn_1: 'Old' })));
    expect(await d.start().runToFirstScreen()).toBe('activated');
    d.answer(answer(configWith({ btn_1: 'New' })));
    await vi.advanceTimersByTimeAsync(120_000);
    expect(d.lines.filter((l) => l.startsWith('statusCode---> '))).toEqual([]);
    expect(d.kept()?.[0].organic_res.btn_1).toBe('Old');

    expect(await d.start().runToFirstScreen()).toBe('activated');
    expect(d.kept()?.[0].organic_res.btn_1).toBe('New');
  });

  it('is kept when the other kind of install could not run it', async () => {
    const d = device();
    // A word list is missing, so every install gets the organic profile; a referral install would have none.
    d.answer(answer(configWith({ btn_1: 'Organic only' }, { is_ads_refer: true })));
    expect(await d.start().runToFirstScreen()).toBe('activated');
    expect(d.kept()?.[0].organic_res.btn_1).toBe('Organic only');
  });

  it.each([
    ['a rejected status', answer({ message: 'down' }, 503)],
    ['a malformed configuration', answer(configWith({ ads_show: 'yes' }))],
    ['a configuration without its texts', answer([{ organic_res: { ads_show: false }, ads_refer_res: null }])],
    ['an empty list', answer([])],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ] as const)('is never replaced by %s', async (_, bad) => {
    const d = device();
    const good = JSON.stringify(configWith({ btn_1: 'Good' }));
    d.seed(good);
    d.answer(bad);
    expect(await d.start().runToFirstScreen()).not.toBe('activated');
    expect(d.kept()).toEqual(JSON.parse(good));
  });

  it('is not kept from a start stopped by a refused mandatory update, so the next start without network waits', async () => {
    const d = device();
    d.answer(answer(configWith({}, { is_update: true })));
    d.updateEndsWith('userDeniedUpdate');
    expect(await d.start().runToFirstScreen()).toBe('updateStopped');
    expect(d.kept()).toBeUndefined();

    d.answer(OFFLINE);
    expect(await d.start().run()).toBe('offline');
  });

  it.each([
    ['nothing kept (a first start)', null],
    ['a copy that is not JSON', '{"organic'],
    ['a copy that no longer reads', JSON.stringify(configWith({ ads_show: 'yes' }))],
  ])('with %s a start without network waits, as before', async (_, seeded) => {
    const d = device();
    if (seeded !== null) d.seed(seeded);
    expect(await d.start().run()).toBe('offline');
    expect(d.lines).not.toContain('using the last configuration');
  });

  it('does not ask the store for an update from a kept record; a fetched one still does', async () => {
    const d = device();
    d.seed(JSON.stringify(configWith({}, { is_update: true })));
    expect(await d.start().run()).toBe('activated');
    expect(d.update.getInfo).not.toHaveBeenCalled();

    d.answer(answer(configWith({}, { is_update: true })));
    expect(await d.start().run()).toBe('activated');
    expect(d.update.getInfo).toHaveBeenCalledOnce();
  });
});
