// The records the ad gates send to the development preview, in the order the app decides.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedAdNetwork } from '@/platform/preview/adNetwork';
import { setPreviewHost, type PreviewMessage, type PreviewRecord } from '@/platform/preview/events';
import { obtainAppStateStore } from '@/state/appStateStore';
import { adTestEnv, fakeContext, flush, setProfile } from '@/testing/adFakes';
import { setAdNetwork } from './adState';
import { AppOpenAdManager } from './appOpenAdManager';
import { CustomAd } from './customAd';
import { MyGoogleAdsManager } from './myGoogleAdsManager';

const env = adTestEnv();
let records: PreviewRecord[];

beforeEach(() => {
  records = [];
  setPreviewHost(() => ({ referrer: 'http://localhost:5173/preview', parent: { postMessage: (m) => void records.push((m as PreviewMessage).record) } }));
  // As start-up wraps it in development builds: what the network does is recorded there.
  setAdNetwork(recordedAdNetwork(env.net.network));
});
afterEach(() => vi.unstubAllGlobals());

const NETWORK = { adsShow: true, appMoveInterCount: 2, intertitalAd: 'google' } as const;

describe('records of the ad gates', () => {
  it('three taps at count 2: the counter each tap found, then the interstitial on the third', async () => {
    setProfile(NETWORK);
    new MyGoogleAdsManager('unit').createInterstitialAd();
    await flush();
    const ctx = fakeContext();
    for (let i = 0; i < 3; i++) new CustomAd().interAdContainer(ctx, `T${i}`);
    env.net.ads[0].callbacks!.onShown();
    expect(records).toEqual([
      { kind: 'interstitial', outcome: 'loaded', unit: 'unit' },
      { kind: 'gate', way: 'forward', decision: 'open', counter: 0, count: 2, adsShow: true },
      { kind: 'gate', way: 'forward', decision: 'open', counter: 1, count: 2, adsShow: true },
      { kind: 'gate', way: 'forward', decision: 'google', counter: 2, count: 2, adsShow: true },
      { kind: 'interstitial', outcome: 'shown', unit: 'unit' },
    ]);
  });

  it.each<[string, () => void, PreviewRecord[]]>([
    [
      'a due interstitial that has not loaded',
      () => new CustomAd().interAdContainer(fakeContext(), 'T'),
      [{ kind: 'gate', way: 'forward', decision: 'google', counter: 0, count: 0, adsShow: true }, { kind: 'interstitial', outcome: 'notLoaded', unit: expect.any(String) as string }],
    ],
    [
      'a back step with back ads off',
      () => new CustomAd().backInterAdContainer(fakeContext()),
      [{ kind: 'gate', way: 'back', decision: 'close', counter: 0, count: null, adsShow: false }],
    ],
    [
      'the splash gate, whose counted show finds no opportunity at count 2',
      () => {
        setProfile(NETWORK);
        new CustomAd().splashInterAdContainer(fakeContext(), 'Home');
      },
      [{ kind: 'gate', way: 'splash', decision: 'google', counter: null, count: null, adsShow: true }, { kind: 'interstitial', outcome: 'skipped', counter: 0, unit: expect.any(String) as string }],
    ],
  ])('%s', (_name, act, expected) => {
    setProfile({ adsShow: true, appMoveInterCount: 0, intertitalAd: 'google' });
    act();
    expect(records).toEqual(expected);
  });

  it('a direct redirect: the gate, then the link in place of a tab, and the step still follows', async () => {
    const open = vi.fn(() => ({}));
    vi.stubGlobal('window', { open });
    setProfile({ adsShow: true, appMoveInterCount: 0, intertitalAd: 'custom', isDirectRedirect: true });
    obtainAppStateStore().getState().addRedirectLinks(['https://example.com/offer']);
    const ctx = fakeContext();
    new CustomAd().interAdContainer(ctx, 'T');
    await vi.advanceTimersByTimeAsync(1000);
    expect(records).toEqual([
      { kind: 'gate', way: 'forward', decision: 'redirectThenOpen', counter: 0, count: 0, adsShow: true },
      { kind: 'link', url: 'https://example.com/offer', via: 'tab' },
    ]);
    expect(open).not.toHaveBeenCalled();
    expect(ctx.steps).toEqual(['push T']);
  });

  it.each<[string, (ad: { callbacks: { onShown(): void; onFailedToShow(e: { message: string }): void } | null }) => void, boolean, PreviewRecord[]]>([
    ['shown', (ad) => ad.callbacks!.onShown(), false, [{ kind: 'appOpen', outcome: 'shown', unit: 'open-unit' }]],
    ['failed to show', (ad) => ad.callbacks!.onFailedToShow({ message: 'x' }), false, [{ kind: 'appOpen', outcome: 'failedToShow', unit: 'open-unit' }]],
    ['failed to load', () => {}, true, [{ kind: 'appOpen', outcome: 'loadFailed', unit: 'open-unit' }]],
    ['not on screen within the budget', () => {}, false, [{ kind: 'appOpen', outcome: 'late', unit: 'open-unit' }]],
  ])('the app-open ad %s', async (_name, act, failLoad, expected) => {
    setProfile({ adsShow: true });
    if (failLoad) env.net.failNext(1);
    new AppOpenAdManager('open-unit').loadAd1(fakeContext(), () => 'First');
    await flush();
    if (env.net.ads[0]) act(env.net.ads[0]);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(records).toEqual(expected);
  });
});
