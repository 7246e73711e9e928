import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '@/navigation/screenContext';
import { HttpTransportError } from '@/platform/http/errors';
import type { PreferencePort } from '@/platform/preferences/port';
import type { UpdateResult } from '@/platform/update/port';
import { createAppStateStore } from '@/state/appStateStore';
import { resetProcessState } from '@/lib/processState';
import { igetTestAd } from '@/state/configHolders';
import { ApiController, KEPT_WAIT_MS, type ActivationOutcome, type ActivationPorts } from './apiController';
import { LAST_TRANSLATIONS_KEY } from './keptStore';
import { createLastConfig, LAST_CONFIG_KEY, MAX_KEPT_CHARS } from './lastConfig';
import { CONFIG_URL, fakeActivationPorts, TEXTS } from '@/testing/activationFakes';

const CONFIG = CONFIG_URL;

const configWith = (organic: Record<string, unknown>, record: Record<string, unknown> = {}) => [
  { ...record, organic_res: { ...TEXTS, is_organic_view: true, ...organic }, ads_refer_res: null },
];

/** What the configuration endpoint does at the next request. */
type Answer = { transport: true } | { stall: true } | { status: number; body: string };
const answer = (config: unknown, status = 200): Answer => ({ status, body: JSON.stringify(config) });
const OFFLINE: Answer = { transport: true };
/** The request never answers (its own time-out is far longer than anything here). */
const STALLED: Answer = { stall: true };
const never = new Promise<never>(() => {});

/** `run` has no outcome a millisecond before `ms` have passed, and is activated at `ms`. */
async function activatesAfter(run: { outcome: () => ActivationOutcome | null }, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms - 1);
  expect(run.outcome()).toBeNull();
  await vi.advanceTimersByTimeAsync(1);
  expect(run.outcome()).toBe('activated');
}

/** One device: its preference store survives from one start to the next, the rest is made anew per start. */
function device({ lang: firstLang = 'fr' }: { lang?: string } = {}) {
  let lang = firstLang;
  const stored = new Map<string, string>();
  let quota = Infinity;
  const preferences: PreferencePort = {
    get: async ({ key }) => ({ value: stored.get(key) ?? null }),
    set: async ({ key, value }) => {
      if (value.length > quota) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      stored.set(key, value);
    },
  };
  let next: Answer = OFFLINE;
  let translation: 'upper' | 'stall' = 'upper';
  /** The texts of each translation request. */
  const translated: string[][] = [];
  const lines: string[] = [];
  const toasts: string[] = [];
  let updateResult: UpdateResult = 'success';
  const update = {
    getInfo: vi.fn(async () => ({ updateAvailable: updateResult !== 'success' })),
    performImmediateUpdate: async () => ({ result: updateResult }),
  };

  // Each start is a new process.
  const start = ({ startedAgo = 0 }: { startedAgo?: number } = {}) => {
    resetProcessState();
    const http: ActivationPorts['http'] = {
      async request(req) {
        if (req.url !== CONFIG) {
          // Translation: every text in upper case, so a kept copy shows whether it was kept before or after.
          const q = (req.json as { q: string[] }).q;
          translated.push(q);
          if (translation === 'stall') return never;
          return { status: 200, body: JSON.stringify({ translatedText: q.map((t) => t.toUpperCase()) }) };
        }
        if ('transport' in next) throw new HttpTransportError('TypeError: Failed to fetch');
        if ('stall' in next) return never;
        return next;
      },
      getBytes: () => Promise.reject(new Error('unused')),
    };
    const log = (l: string) => void lines.push(l);
    const carry = vi.fn();
    // The first screen opens when the test says so.
    const opened: (() => void)[] = [];
    const { ports } = fakeActivationPorts(http, {
      device: { languageCode: async () => lang },
      // Toasts and console lines are the device's, across its starts.
      toast: { show: async ({ text }) => void toasts.push(text) },
      update,
      start: { preloadInterstitial: vi.fn(), prepare: vi.fn(), carry, whenFirstScreen: (_, then) => void opened.push(then) },
      log,
      lastConfig: createLastConfig({ preferences, log }),
      startedAgo: () => startedAgo,
    });
    const controller = new ApiController(ports, createAppStateStore());
    const run = () => controller.getAdApi({ isTop: () => true } as ScreenContext);
    return {
      run,
      /** Starts a run; `outcome()` is its outcome once it has one, else null. */
      begin: () => {
        let outcome: ActivationOutcome | null = null;
        void run().then((o) => (outcome = o));
        return { outcome: () => outcome, openFirstScreen: () => opened.forEach((then) => then()) };
      },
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
    translation: (t: typeof translation) => void (translation = t),
    language: (l: string) => void (lang = l),
    translated,
    quota: (chars: number) => void (quota = chars),
    keptTranslations: () => JSON.parse(stored.get(LAST_TRANSLATIONS_KEY) ?? 'null') as unknown,
    updateEndsWith: (r: typeof updateResult) => void (updateResult = r),
    kept: () => {
      const text = stored.get(LAST_CONFIG_KEY);
      return text === undefined ? undefined : (JSON.parse(text) as { organic_res: Record<string, unknown> }[]);
    },
    seed: (text: string) => void stored.set(LAST_CONFIG_KEY, text),
    seedTranslations: (text: string) => void stored.set(LAST_TRANSLATIONS_KEY, text),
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
    expect(d.lines).toContain('using the last configuration: TypeError: Failed to fetch');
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
    ['a server error', answer({ message: 'down' }, 503), 'status 503'],
    ['a gateway time-out', { status: 504, body: '<html>Gateway Timeout</html>' }, 'status 504'],
    ['a status never asked for', { status: 304, body: '' }, 'status 304'],
    ['too many requests', { status: 429, body: '' }, 'status 429'],
    ['a malformed configuration', answer(configWith({ ads_show: 'yes' })), '[0].organic_res.ads_show: expected boolean, received string'],
    ['a configuration without its texts', answer([{ organic_res: { ads_show: false }, ads_refer_res: null }]), 'btn_1: the text to translate is absent'],
    ['an empty list', answer([]), 'The configuration holds no application record'],
    ['a body that is not JSON', { status: 200, body: '<html>' }, 'Configuration is not JSON: Unexpected token \'<\', "<html>" is not valid JSON'],
    ['an empty body', { status: 200, body: '' }, 'Configuration is not JSON: Unexpected end of JSON input'],
  ] as const)('%s: the start runs from the kept copy at once, says why, and the copy stays', async (_, bad, why) => {
    const d = device();
    const good = JSON.stringify(configWith({ btn_1: 'Good' }));
    d.seed(good);
    d.answer(bad);
    const start = d.start();
    expect(await start.runToFirstScreen()).toBe('activated');
    expect(d.lines).toContain(`using the last configuration: ${why}`);
    expect(igetTestAd().btn1).toBe('GOOD');
    expect(start.carry).toHaveBeenCalledOnce();
    expect(d.toasts).toEqual([]);
    expect(d.kept()).toEqual(JSON.parse(good));
  });

  it('a status the server means (404) stays on the splash, kept copy or not, and the copy stays', async () => {
    const d = device();
    const good = JSON.stringify(configWith({ btn_1: 'Good' }));
    d.seed(good);
    d.answer(answer({ message: 'no such app' }, 404));
    expect(await d.start().runToFirstScreen()).toBe('rejected');
    expect(d.lines.some((l) => l.startsWith('using the last configuration'))).toBe(false);
    expect(d.kept()).toEqual(JSON.parse(good));
  });

  it('a copy too large to keep is logged and the last one stays', async () => {
    const d = device({ lang: 'en' });
    d.answer(answer(configWith({ btn_1: 'Small' })));
    await d.start().runToFirstScreen();
    d.answer(answer(configWith({ btn_1: 'x'.repeat(MAX_KEPT_CHARS) })));
    expect(await d.start().runToFirstScreen()).toBe('activated');
    expect(d.lines).toContainEqual(expect.stringMatching(/^error the configuration was not kept: \d+ characters, over the 1000000 a kept copy may hold$/));
    expect(d.kept()?.[0].organic_res.btn_1).toBe('Small');
  });

  it('a copy with a value nested too deeply to write back is logged and the last one stays', async () => {
    const d = device({ lang: 'en' });
    d.answer(answer(configWith({ btn_1: 'Small' })));
    await d.start().runToFirstScreen();
    const deep = `${'{"a":'.repeat(20_000)}1${'}'.repeat(20_000)}`;
    d.answer({ status: 200, body: JSON.stringify(configWith({ btn_1: 'Deep' })).replace('"btn_1":"Deep"', `"btn_1":"Deep","intertital_ad":${deep}`) });
    expect(await d.start().runToFirstScreen()).toBe('activated');
    expect(d.lines).toContain('error the configuration was not kept: Maximum call stack size exceeded');
    expect(d.kept()?.[0].organic_res.btn_1).toBe('Small');
  });

  it('a copy the store refuses is logged and the last one stays', async () => {
    const d = device({ lang: 'en' });
    d.answer(answer(configWith({ btn_1: 'Small' })));
    await d.start().runToFirstScreen();
    d.quota(2000);
    d.answer(answer(configWith({ btn_1: 'y'.repeat(3000) })));
    expect(await d.start().runToFirstScreen()).toBe('activated');
    expect(d.lines).toContain('error the configuration was not kept: The quota has been exceeded.');
    expect(d.kept()?.[0].organic_res.btn_1).toBe('Small');
  });

  it('is not kept from a start stopped by a refused mandatory update, so the next start without network waits', async () => {
    const d = device();
    d.answer(answer(configWith({}, { is_update: true })));
    d.updateEndsWith('userDeniedUpdate');
    expect(await d.start().runToFirstScreen()).toBe('updateStopped');
    expect(d.kept()).toBeUndefined();

    d.answer(OFFLINE);
    expect(await d.start().run()).toBe('retry');
  });

  it.each([
    ['nothing kept (a first start)', null],
    ['a copy that is not JSON', '{"organic'],
    ['a copy that no longer reads', JSON.stringify(configWith({ ads_show: 'yes' }))],
  ])('with %s a start without network waits, as before', async (_, seeded) => {
    const d = device();
    if (seeded !== null) d.seed(seeded);
    expect(await d.start().run()).toBe('retry');
    expect(d.lines.some((l) => l.startsWith('using the last configuration'))).toBe(false);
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

describe('a returning start is bounded', () => {
  const OLD = configWith({ btn_1: 'Old' });

  /** A device that ran `config` in French up to its first screen, with every request answered. */
  async function returning(config: unknown = OLD) {
    const d = device();
    d.answer(answer(config));
    await d.start().runToFirstScreen();
    d.translated.length = 0;
    d.lines.length = 0;
    return d;
  }

  it('a stalled configuration request: the kept copy runs once its wait has passed, not before, with its kept translations', async () => {
    const d = await returning();
    d.answer(STALLED);
    d.translation('stall');
    const run = d.start().begin();
    await activatesAfter(run, KEPT_WAIT_MS);
    expect(d.lines).toContain('using the last configuration: no answer within 4.5 s');
    expect(igetTestAd().btn1).toBe('OLD');
    expect(d.translated).toEqual([]);
  });

  it('the wait counts from the start of the page; a later try of the same start waits its own time', async () => {
    const d = await returning();
    d.answer(STALLED);
    const start = d.start({ startedAgo: 3000 });
    const first = start.begin();
    await activatesAfter(first, KEPT_WAIT_MS - 3000);

    const again = start.begin();
    await activatesAfter(again, KEPT_WAIT_MS);
  });

  it('both requests stalled, with texts never translated: the first screen once its wait is up, those texts in English', async () => {
    const d = device();
    d.seed(JSON.stringify(OLD));
    d.answer(STALLED);
    d.translation('stall');
    const run = d.start().begin();
    await activatesAfter(run, KEPT_WAIT_MS);
    expect(igetTestAd().btn1).toBe('Old');
    expect(d.lines).toEqual(['using the last configuration: no answer within 4.5 s', 'error---> Translation: no answer within 4.5 s']);
  });

  it('an answer that came with a changed text whose translation stalls: the first screen once its wait is up, that text in English', async () => {
    const d = await returning();
    d.answer(answer(configWith({ btn_1: 'New' })));
    d.translation('stall');
    const run = d.start().begin();
    await activatesAfter(run, KEPT_WAIT_MS);
    expect(d.translated).toEqual([['New']]);
    expect([igetTestAd().btn1, igetTestAd().btn2]).toEqual(['New', 'TWO']);
    run.openFirstScreen();
    await vi.advanceTimersByTimeAsync(0);
    // The English text is not taken for a translation: the next start asks again.
    expect((d.keptTranslations() as { fr: Record<string, string> }).fr).not.toHaveProperty('New');
    d.translation('upper');
    d.translated.length = 0;
    await d.start().runToFirstScreen();
    expect(d.translated).toEqual([['New']]);
  });

  it('a returning French start costs one round trip: every text is translated from the kept copy', async () => {
    const d = await returning();
    expect(await d.start().runToFirstScreen()).toBe('activated');
    expect(d.translated).toEqual([]);
    expect([igetTestAd().btn1, igetTestAd().adBtn]).toEqual(['OLD', 'AB']);
  });

  it('a changed text is translated again, alone, and the kept translations follow the texts', async () => {
    const d = await returning();
    d.answer(answer(configWith({ btn_1: 'New' })));
    expect(await d.start().runToFirstScreen()).toBe('activated');
    expect(d.translated).toEqual([['New']]);
    expect([igetTestAd().btn1, igetTestAd().btn2]).toEqual(['NEW', 'TWO']);
    const kept = (d.keptTranslations() as { fr: Record<string, string> }).fr;
    expect(kept.New).toBe('NEW');
    expect(kept).not.toHaveProperty('Old');
  });

  it('another device language is translated anew, and a copy that does not read counts as none', async () => {
    const d = await returning();
    d.language('de');
    expect(await d.start().runToFirstScreen()).toBe('activated');
    expect(d.translated).toHaveLength(1);
    expect(d.translated[0]).toHaveLength(13);
    expect(Object.keys(d.keptTranslations() as object)).toEqual(['de']);

    d.translated.length = 0;
    d.seedTranslations('{"de":');
    expect(await d.start().runToFirstScreen()).toBe('activated');
    expect(d.translated).toHaveLength(1);
  });

  it.each([
    ['its configuration request stalls', STALLED, 'upper'],
    ['its translation request stalls', answer(OLD), 'stall'],
  ] as const)('a first start waits past 5 s when %s (the request has its own, longer time-out)', async (_, config, translation) => {
    const d = device();
    d.answer(config);
    d.translation(translation);
    const run = d.start().begin();
    await vi.advanceTimersByTimeAsync(12_000);
    expect(run.outcome()).toBeNull();
    expect(d.kept()).toBeUndefined();
  });

  it('translations are kept only with the configuration, once the first screen has opened', async () => {
    const d = device();
    d.answer(answer(OLD));
    const run = d.start().begin();
    await vi.advanceTimersByTimeAsync(0);
    expect(run.outcome()).toBe('activated');
    expect(d.keptTranslations()).toBeNull();
    run.openFirstScreen();
    await vi.advanceTimersByTimeAsync(0);
    expect((d.keptTranslations() as { fr: Record<string, string> }).fr).toMatchObject({ Old: 'OLD', Two: 'TWO' });
  });
});
