import { describe, expect, it, vi } from 'vitest';
import { dismissVeil, veil } from '@/navigation/veil';
import type { ConsentInfo } from '@/platform';
import { ConsentGate, consentGated } from './adConsent';
import { adState, setAdNetwork } from './adState';
import { MyGoogleAdsManager } from './myGoogleAdsManager';
import { adTestEnv, fakeContext, flush, setProfile } from '@/testing/adFakes';

const UNIT = 'unit-1';
const env = adTestEnv();

async function preload() {
  new MyGoogleAdsManager(UNIT).createInterstitialAd();
  await flush();
}

describe('load', () => {
  it('holds the loaded ad and logs it', async () => {
    await preload();
    expect(adState().held?.adUnitId).toBe(UNIT);
    expect(env.lines).toEqual(['InterstitialAd(unit-1) loaded']);
  });

  it.each([
    [2, 3, true],
    [3, 3, false],
    [5, 3, false],
  ])('%i failures in a row start %i loads; an ad is held: %s', async (failures, loads, held) => {
    env.net.failNext(failures);
    await preload();
    expect(env.net.loads).toHaveLength(loads);
    expect(adState().held !== null).toBe(held);
    expect(env.lines.filter((l) => l === 'InterstitialAd failed to load: No fill.')).toHaveLength(Math.min(failures, 3));
    expect(adState().failures).toBe(held ? 0 : 3);
  });
});

describe('a preload the consent refused', () => {
  const REQUIRED: ConsentInfo = { status: 'required', canRequestAds: false, privacyOptionsRequired: true, formAvailable: true };
  const REFUSED: ConsentInfo = { status: 'obtained', canRequestAds: false, privacyOptionsRequired: true };
  const GIVEN: ConsentInfo = { status: 'obtained', canRequestAds: true, privacyOptionsRequired: true };

  /** The fake network behind a consent gate whose form answers `form`, and whose privacy options answer `later`. */
  function behindConsent(form: ConsentInfo, later: ConsentInfo) {
    const infos = [REQUIRED, later];
    const gate = new ConsentGate(
      { requestConsentInfo: async () => infos.shift()!, showConsentForm: async () => form, showPrivacyOptionsForm: async () => {} },
      () => {},
    );
    void gate.begin();
    setAdNetwork(consentGated(env.net.network, gate));
    return gate;
  }

  it.each([
    ['the user consents later on the privacy options: loaded then, once', GIVEN, 1],
    ['the privacy options keep the refusal: still nothing asked of the network', REFUSED, 0],
  ] as const)('%s', async (_name, later, loads) => {
    const gate = behindConsent(REFUSED, later);
    await preload();
    new MyGoogleAdsManager(UNIT).createInterstitialAd();
    await flush();
    // Not the network's failure: no quick retries, no count towards giving up, nothing asked of the network.
    expect(env.net.loads).toEqual([]);
    expect(adState().failures).toBe(0);
    expect(env.lines).toEqual(Array(2).fill('InterstitialAd failed to load: Ad requests are not allowed by the consent choices.'));
    await vi.advanceTimersByTimeAsync(60_000);
    await gate.showPrivacyOptions();
    await flush();
    expect(env.net.loads).toHaveLength(loads);
    expect(adState().held !== null).toBe(loads === 1);
  });
});

describe('counted show', () => {
  it('count 2: opens directly twice, then shows the ad and opens the target on dismissal, then loads again', async () => {
    setProfile({ adsShow: true, appMoveInterCount: 2 });
    await preload();
    const ctx = fakeContext();
    const m = new MyGoogleAdsManager(UNIT);
    m.showInterstitialAd(ctx, 'T1');
    m.showInterstitialAd(ctx, 'T2');
    expect(ctx.steps).toEqual(['push T1', 'push T2']);
    m.showInterstitialAd(ctx, 'T3');
    expect(adState().navCounter).toBe(0);
    expect(adState().held).toBeNull();
    const ad = env.net.ads[0];
    expect(ad.shows).toBe(1);
    expect(ctx.steps).toEqual(['push T1', 'push T2']);
    ad.callbacks!.onShown();
    ad.callbacks!.onDismissed();
    expect(ctx.steps.at(-1)).toBe('push T3');
    expect(ad.released).toBe(true);
    expect(env.lines).toContain('ad onAdShowedFullScreenContent.');
    expect(env.lines).toContain('InterstitialAd(unit-1) onAdDismissedFullScreenContent.');
    expect(env.net.loads).toHaveLength(2);
  });

  it('count 0 without a held ad: every navigation warns and opens its target', () => {
    setProfile({ adsShow: true, appMoveInterCount: 0 });
    const ctx = fakeContext();
    new MyGoogleAdsManager(UNIT).showInterstitialAd(ctx, 'A');
    new MyGoogleAdsManager(UNIT).showInterstitialAd(ctx, 'B');
    expect(ctx.steps).toEqual(['push A', 'push B']);
    expect(env.lines).toEqual(['Warning: attempt to show interstitial before loaded.', 'Warning: attempt to show interstitial before loaded.']);
  });

  it('ads off: the target opens directly and the counter only grows', async () => {
    setProfile({ adsShow: false, appMoveInterCount: 0 });
    await preload();
    const ctx = fakeContext();
    new MyGoogleAdsManager(UNIT).showInterstitialAd(ctx, 'A');
    expect(ctx.steps).toEqual(['push A']);
    expect(adState().navCounter).toBe(1);
    expect(env.net.ads[0].shows).toBe(0);
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('a failed show opens the target; force %s loads %i times in all', async (force, loads) => {
    setProfile({ adsShow: true, appMoveInterCount: 0, isFullyForceInterstitial: force });
    await preload();
    const ctx = fakeContext();
    new MyGoogleAdsManager(UNIT).showInterstitialAd(ctx, 'A');
    env.net.ads[0].callbacks!.onFailedToShow({ message: 'boom' });
    expect(ctx.steps).toEqual(['push A']);
    expect(env.lines).toContain('InterstitialAd(unit-1) onAdFailedToShowFullScreenContent: boom');
    expect(env.net.loads).toHaveLength(loads);
  });
});

describe('loading veil', () => {
  it.each([
    [false, 1000],
    [true, 5000],
  ])('force %s: the veil stays %i ms before the ad', async (force, ms) => {
    setProfile({ adsShow: true, appMoveInterCount: 0, isCustomAdsDialogShow: true, isFullyForceInterstitial: force });
    await preload();
    new MyGoogleAdsManager(UNIT).showInterstitialAd(fakeContext(), 'A');
    expect(veil.getState().visible).toBe(true);
    vi.advanceTimersByTime(ms - 1);
    expect(env.net.ads[0].shows).toBe(0);
    vi.advanceTimersByTime(1);
    expect(veil.getState().visible).toBe(false);
    expect(env.net.ads[0].shows).toBe(1);
  });

  it('a veil dismissed during the wait drops the ad, yet the navigation proceeds', async () => {
    setProfile({ adsShow: true, appMoveInterCount: 0, isCustomAdsDialogShow: true });
    await preload();
    const ctx = fakeContext();
    new MyGoogleAdsManager(UNIT).showInterstitialAd(ctx, 'A');
    dismissVeil();
    vi.advanceTimersByTime(1000);
    expect(env.net.ads[0].shows).toBe(0);
    expect(env.net.ads[0].released).toBe(true);
    expect(ctx.steps).toEqual(['push A']);
    expect(adState().held).toBeNull();
  });
});

it('the back show closes the top screen after the ad, without counting', async () => {
  setProfile({ adsShow: true, appMoveInterCount: 5 });
  await preload();
  const ctx = fakeContext();
  new MyGoogleAdsManager(UNIT).showBackInterstitialAd(ctx);
  expect(ctx.steps).toEqual([]);
  env.net.ads[0].callbacks!.onDismissed();
  expect(ctx.steps).toEqual(['pop']);
  expect(adState().navCounter).toBe(0);
  expect(env.net.loads).toHaveLength(2);
});
