import { describe, expect, it, vi } from 'vitest';
import type { AdConsentPort, AdNetworkPort, ConsentInfo } from '@/platform';
import { APP_OPEN_BUDGET_MS } from './appOpenAdManager';
import { AppOpenAdManager } from './appOpenAdManager';
import { ConsentGate, consentGated } from './adConsent';
import { setAdNetwork } from './adState';
import { followForeground } from './foreground';
import { adTestEnv, fakeAd, fakeContext, flush, setProfile, type FakeFullScreenAd } from '@/testing/adFakes';

const first = () => 'First';

const env = adTestEnv();

/** A lifecycle port whose notices the test sends. */
function lifecycle() {
  let notify: (active: boolean) => void = () => {};
  followForeground({ onActiveChange: (h) => ((notify = h), () => {}) });
  return (active: boolean) => notify(active);
}

it('ads off: the first screen opens without any request', () => {
  setProfile({ adsShow: false });
  const ctx = fakeContext();
  new AppOpenAdManager('open-unit').loadAd1(ctx, first);
  expect(ctx.steps).toEqual(['push First']);
  expect(env.net.loads).toEqual([]);
});

it('shows the loaded ad and opens the first screen once it is dismissed', async () => {
  setProfile({ adsShow: true });
  const ctx = fakeContext();
  new AppOpenAdManager('open-unit').loadAd1(ctx, first);
  await flush();
  expect(env.net.loads).toEqual(['AppOpenAd open-unit']);
  expect(ctx.steps).toEqual([]);
  env.net.ads[0].callbacks!.onDismissed();
  expect(ctx.steps).toEqual(['push First']);
});

it.each([
  ['a failed load', true],
  ['a failed show', false],
])('%s still reaches the first screen, once', async (_name, failLoad) => {
  setProfile({ adsShow: true });
  if (failLoad) env.net.failNext(1);
  const ctx = fakeContext();
  new AppOpenAdManager('open-unit').loadAd1(ctx, first);
  await flush();
  if (!failLoad) {
    env.net.ads[0].callbacks!.onFailedToShow({ message: 'x' });
    env.net.ads[0].callbacks!.onDismissed();
  }
  expect(ctx.steps).toEqual(['push First']);
  expect(env.lines).toEqual(failLoad ? ['AppOpenAd failed to load: No fill'] : []);
});

it.each([
  ['while the app is in the background: not shown, the first screen opens', [false], false],
  ['after the app came back in front: shown', [false, true], true],
])('an ad that loads %s', async (_name, notices, shown) => {
  setProfile({ adsShow: true });
  const notify = lifecycle();
  const ctx = fakeContext();
  new AppOpenAdManager('open-unit').loadAd1(ctx, first);
  notices.forEach(notify);
  await flush();
  expect(env.net.ads[0].shows).toBe(shown ? 1 : 0);
  expect(env.net.ads[0].released).toBe(!shown);
  expect(ctx.steps).toEqual(shown ? [] : ['push First']);
  expect(env.lines).toEqual(shown ? [] : ['AppOpenAd not shown: the app is in the background']);
});

const LATE_LINE = `AppOpenAd was not on screen within ${APP_OPEN_BUDGET_MS} ms: the first screen opens without it`;
const GIVEN: ConsentInfo = { status: 'notRequired', canRequestAds: true, privacyOptionsRequired: false };

/**
 * An app-open load behind a consent SDK that answers after `consentMs`, from a network that fills after `loadMs`
 * (null: never answers); the ad reports shown `shownAfterMs` after its show was asked (null: it reports nothing).
 */
function slowStart(consentMs: number | null, loadMs: number | null, shownAfterMs: number | null) {
  const ads: FakeFullScreenAd[] = [];
  const loads: number[] = [];
  const after = <T,>(ms: number | null, value: () => T) => new Promise<T>((ok) => ms !== null && setTimeout(() => ok(value()), ms));
  const network: AdNetworkPort = {
    initialise: async () => {},
    loadInterstitial: () => new Promise(() => {}),
    loadNative: () => new Promise(() => {}),
    loadAppOpen: ({ adUnitId }) => {
      loads.push(Date.now());
      return after(loadMs, () => {
        const ad = fakeAd(adUnitId, 'AppOpenAd');
        const show = ad.show;
        ad.show = (cb) => {
          show(cb);
          if (shownAfterMs !== null) setTimeout(() => cb.onShown(), shownAfterMs);
        };
        ads.push(ad);
        return ad;
      });
    },
  };
  if (consentMs === null) {
    setAdNetwork(network);
  } else {
    const sdk: AdConsentPort = {
      requestConsentInfo: () => after(consentMs, () => GIVEN),
      showConsentForm: async () => GIVEN,
      showPrivacyOptionsForm: async () => {},
    };
    const gate = new ConsentGate(sdk, () => {});
    void gate.begin();
    setAdNetwork(consentGated(network, gate));
  }
  return { ads, loads };
}

describe('one budget for the whole app-open path, from the moment the first screen could open', () => {
  const B = APP_OPEN_BUDGET_MS;
  it.each([
    // name, consent (null: none), load (null: never), shown report after show (null: never),
    // then: the load requested at, the ad shown, the later load released with its line
    ['a load that never answers', null, null, 0, 0, 0, false],
    ['a load that answers after the budget', null, B + 500, 0, 0, 0, true],
    ['consent and load, each short, longer than the budget together', 2500, 2500, 0, 2500, 0, true],
    ['consent still unknown when the budget ends: no request at all', B + 1000, 100, 0, null, 0, false],
    ['a shown ad that reports nothing: taken down', null, 1000, null, 0, 1, false],
  ] as const)('%s: the first screen opens at the budget, once', async (_name, consentMs, loadMs, shownAfterMs, requestedAt, shows, lateLine) => {
    setProfile({ adsShow: true });
    const t0 = Date.now();
    const net = slowStart(consentMs, loadMs, shownAfterMs);
    const ctx = fakeContext();
    new AppOpenAdManager('open-unit').loadAd1(ctx, first);
    await vi.advanceTimersByTimeAsync(B - 1);
    expect(ctx.steps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ctx.steps).toEqual(['push First']);
    expect(env.lines).toEqual([LATE_LINE]);
    // Whatever answers later changes nothing: the first screen opened once, and the ad is released.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(ctx.steps).toEqual(['push First']);
    expect(net.loads.map((at) => at - t0)).toEqual(requestedAt === null ? [] : [requestedAt]);
    const [ad] = net.ads;
    expect(ad?.shows ?? 0).toBe(shows);
    if (ad) expect(ad.released).toBe(true);
    expect(env.lines).toEqual(lateLine ? [LATE_LINE, 'AppOpenAd loaded after the start went on: released'] : [LATE_LINE]);
  });

  it.each([
    ['consent, load and the shown report inside the budget', 1500, 1500, 900],
    ['a report just before the budget ends, the ad closed long after', null, 3000, B - 3001],
  ] as const)('%s: the first screen waits for the close', async (_name, consentMs, loadMs, shownAfterMs) => {
    setProfile({ adsShow: true });
    const net = slowStart(consentMs, loadMs, shownAfterMs);
    const ctx = fakeContext();
    new AppOpenAdManager('open-unit').loadAd1(ctx, first);
    await vi.advanceTimersByTimeAsync(B * 5);
    expect(ctx.steps).toEqual([]);
    const [ad] = net.ads;
    expect(ad.released).toBe(false);
    ad.callbacks!.onDismissed();
    expect(ctx.steps).toEqual(['push First']);
    expect(ad.released).toBe(true);
    expect(env.lines).toEqual([]);
  });
});
