import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdConsentPort, ConsentInfo } from '@/platform';
import { captureConsole, fakeNetwork, flush } from '@/testing/adFakes';
import { CONSENT_INFO_WAIT_MS, ConsentGate, consentGated, ConsentRefusal, NOT_ALLOWED, NOT_KNOWN_IN_TIME } from './adConsent';

const NOT_REQUIRED: ConsentInfo = { status: 'notRequired', canRequestAds: true, privacyOptionsRequired: false, formAvailable: false };
const REQUIRED: ConsentInfo = { status: 'required', canRequestAds: false, privacyOptionsRequired: true, formAvailable: true };
const GIVEN: ConsentInfo = { status: 'obtained', canRequestAds: true, privacyOptionsRequired: true };
const REFUSED: ConsentInfo = { status: 'obtained', canRequestAds: false, privacyOptionsRequired: true };

/** An answer, a failure, no answer ever, or one the test gives later. */
type Answer = ConsentInfo | 'fail' | 'silent' | Promise<ConsentInfo>;
const answer = (a: Answer): Promise<ConsentInfo> =>
  a === 'fail' ? Promise.reject(new Error('consent service down')) : a === 'silent' ? new Promise(() => {}) : Promise.resolve(a);

/** A consent SDK whose information requests answer `infos` in turn and whose forms answer `forms` in turn. */
function fakeSdk(infos: Answer[], forms: Answer[] = []) {
  const calls: string[] = [];
  const port: AdConsentPort = {
    requestConsentInfo: () => (calls.push('info'), answer(infos.shift() ?? 'silent')),
    showConsentForm: () => (calls.push('form'), answer(forms.shift() ?? 'silent')),
    // The user takes a moment over the privacy options.
    showPrivacyOptionsForm: () => (calls.push('privacy'), new Promise((ok) => setTimeout(ok, 1000))),
  };
  return { port, calls };
}

function setup(infos: Answer[], forms: Answer[] = []) {
  const sdk = fakeSdk(infos, forms);
  const lines: string[] = [];
  const gate = new ConsentGate(sdk.port, (l) => void lines.push(l));
  const net = fakeNetwork();
  const initialise = vi.spyOn(net.network, 'initialise');
  const network = consentGated(net.network, gate);
  /** Starts a load and records how it ended; an app-open load gives up when `signal` aborts. */
  const load = (kind: 'interstitial' | 'appOpen' = 'interstitial', signal?: AbortSignal) => {
    const out: { result?: string; retry?: Promise<void> } = {};
    const p = kind === 'appOpen' ? network.loadAppOpen({ adUnitId: 'u', signal }) : network.loadInterstitial({ adUnitId: 'u', keywords: [], contentUrl: '', nonPersonalizedAds: true, immersive: true });
    p.then(
      () => (out.result = 'loaded'),
      (e: { message: string }) => {
        out.result = e.message;
        if (e instanceof ConsentRefusal) out.retry = e.retry;
      },
    );
    return out;
  };
  return { gate, calls: sdk.calls, lines, net, initialise, load };
}

beforeEach(() => {
  vi.useFakeTimers();
  captureConsole();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('consent before network ads', () => {
  it.each([
    ['not required: no form, ads', [NOT_REQUIRED], [], ['info'], 'loaded', false],
    ['required and given on the form', [REQUIRED], [GIVEN], ['info', 'form'], 'loaded', true],
    ['required and refused on the form', [REQUIRED], [REFUSED], ['info', 'form'], NOT_ALLOWED, true],
    ['a failed request, with choices the SDK kept that allow ads', ['fail'], [GIVEN], ['info', 'form'], 'loaded', true],
    ['a failed request and a failed form: no ads', ['fail'], ['fail'], ['info', 'form'], NOT_ALLOWED, false],
    ['a form that fails while one is required: no ads', [REQUIRED], ['fail'], ['info', 'form'], NOT_ALLOWED, true],
  ] as const)('%s', async (_name, infos, forms, calls, result, privacyOptions) => {
    const t = setup([...infos], [...forms]);
    void t.gate.begin();
    const first = t.load();
    await flush();
    expect(t.calls).toEqual(calls);
    expect(first.result).toBe(result);
    expect(t.net.loads).toEqual(result === 'loaded' ? ['InterstitialAd u'] : []);
    expect(t.initialise).toHaveBeenCalledTimes(result === 'loaded' ? 1 : 0);
    expect(t.gate.view.getState().privacyOptionsRequired).toBe(privacyOptions);
    // Later requests follow the same outcome without asking again.
    const second = t.load();
    await flush();
    expect(second.result).toBe(result);
    expect(t.calls).toEqual(calls);
    expect(t.initialise).toHaveBeenCalledTimes(result === 'loaded' ? 1 : 0);
  });

  it('the form waits for the first ad request: a start without one shows none', async () => {
    const t = setup([REQUIRED], [GIVEN]);
    void t.gate.begin();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.calls).toEqual(['info']);
    expect(t.gate.view.getState()).toEqual({ privacyOptionsRequired: true, canRequestAds: false });
  });

  it('an SDK that never answers counts as failed once the wait is over: no form, no ads', async () => {
    const t = setup(['silent']);
    void t.gate.begin();
    const first = t.load();
    await vi.advanceTimersByTimeAsync(CONSENT_INFO_WAIT_MS - 1);
    expect(first.result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(first.result).toBe(NOT_ALLOWED);
    expect(t.calls).toEqual(['info']);
    expect(t.lines).toEqual(['error---> The consent information did not arrive in time']);
  });

  it('the app-open ad waits only as long as the start does; other requests wait for the answer', async () => {
    let give: (info: ConsentInfo) => void = () => {};
    const t = setup([REQUIRED], [new Promise<ConsentInfo>((ok) => (give = ok))]);
    void t.gate.begin();
    const start = new AbortController();
    const appOpen = t.load('appOpen', start.signal);
    const inter = t.load();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(appOpen.result).toBeUndefined();
    start.abort();
    await flush();
    expect(appOpen.result).toBe(NOT_KNOWN_IN_TIME);
    expect(inter.result).toBeUndefined();
    give(GIVEN);
    await flush();
    expect(inter.result).toBe('loaded');
    expect(t.net.loads).toEqual(['InterstitialAd u']);
    // A start that gave up before asking asks nothing later.
    expect(t.load('appOpen', start.signal)).toEqual({});
    await flush();
    expect(t.net.loads).toEqual(['InterstitialAd u']);
  });

  it('the privacy options form, then the choices asked again apply to later requests', async () => {
    const t = setup([REQUIRED, GIVEN], [REFUSED]);
    void t.gate.begin();
    const before = t.load();
    await flush();
    expect(before.result).toBe(NOT_ALLOWED);
    // A request made while the form is open or the choices are asked again waits for them.
    const during = t.gate.showPrivacyOptions();
    const after = t.load();
    await vi.advanceTimersByTimeAsync(1000);
    await during;
    expect(t.calls).toEqual(['info', 'form', 'privacy', 'info']);
    expect(after.result).toBe('loaded');
  });

  it('the privacy options asked for before any ad request bring up only their own form', async () => {
    const t = setup([REQUIRED, GIVEN], [GIVEN]);
    void t.gate.begin();
    await flush();
    const done = t.gate.showPrivacyOptions();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(t.calls).toEqual(['info', 'privacy', 'info']);
    expect(t.gate.canRequestAds()).toBe(true);
  });
});

describe('consent that recovers', () => {
  it.each([
    ['allows ads: they follow, with the privacy options entry', GIVEN, [], ['info'], 'loaded', true],
    ['asks for the form: the next request shows it, and its answer decides', REQUIRED, [GIVEN], ['info', 'form'], 'loaded', true],
    ['asks for the form, which is refused: still no ads', REQUIRED, [REFUSED], ['info', 'form'], NOT_ALLOWED, true],
    ['says no consent is needed: ads, and no entry', NOT_REQUIRED, [], ['info'], 'loaded', false],
    ['keeps an earlier refusal: no ads, and nothing asks again', REFUSED, [], ['info'], NOT_ALLOWED, true],
  ] as const)('information that arrives after the wait and %s', async (_name, late, forms, calls, result, entry) => {
    let arrive: (info: ConsentInfo) => void = () => {};
    const t = setup([new Promise<ConsentInfo>((ok) => (arrive = ok))], [...forms]);
    void t.gate.begin();
    const before = t.load();
    await vi.advanceTimersByTimeAsync(CONSENT_INFO_WAIT_MS);
    expect(before.result).toBe(NOT_ALLOWED);
    expect(t.gate.view.getState()).toEqual({ privacyOptionsRequired: false, canRequestAds: false });
    let woken = false;
    void before.retry!.then(() => (woken = true));
    arrive(late);
    await flush();
    expect(t.lines).toContain('The consent information arrived late; it applies from now on');
    expect(t.gate.view.getState().privacyOptionsRequired).toBe(entry);
    // The refused load hears that it is worth asking again, unless nothing could change.
    expect(woken).toBe(late.canRequestAds || late.status === 'required');
    const after = t.load();
    await flush();
    expect(t.calls).toEqual(calls);
    expect(after.result).toBe(result);
    expect(t.initialise).toHaveBeenCalledTimes(result === 'loaded' ? 1 : 0);
  });

  it('late information never overrides newer choices from the privacy options', async () => {
    let arrive: (info: ConsentInfo) => void = () => {};
    const t = setup([new Promise<ConsentInfo>((ok) => (arrive = ok)), REFUSED]);
    void t.gate.begin();
    await vi.advanceTimersByTimeAsync(CONSENT_INFO_WAIT_MS);
    const changed = t.gate.showPrivacyOptions();
    await vi.advanceTimersByTimeAsync(1000);
    await changed;
    arrive(GIVEN);
    await flush();
    expect(t.gate.canRequestAds()).toBe(false);
    expect(t.lines).not.toContain('The consent information arrived late; it applies from now on');
  });

  it('a refused load is told to ask again once the user consents on the privacy options', async () => {
    const t = setup([REQUIRED, GIVEN], [REFUSED]);
    void t.gate.begin();
    const before = t.load();
    await flush();
    expect(before.result).toBe(NOT_ALLOWED);
    let woken = false;
    void before.retry!.then(() => (woken = true));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(woken).toBe(false);
    const changed = t.gate.showPrivacyOptions();
    await vi.advanceTimersByTimeAsync(1000);
    await changed;
    expect(woken).toBe(true);
  });
});
