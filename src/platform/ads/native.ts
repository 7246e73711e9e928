// Android: interstitials through the AdMob community plugin; app-open and native ads through host plugins
// of our own, because that plugin has neither.
//
// Host plugin "AppOpenAd": load({adUnitId}) → {adId}; show({adId}); release({adId});
//   events "shown", "dismissed", "failedToShow" {adId, code, message}.
// Host plugin "NativeAd": load({adUnitId, factoryId}) → {adId}; the host inflates the layout registered under
//   factoryId and draws it over the WebView at place({adId, x, y, width, height, clipX, clipY, clipWidth,
//   clipHeight, visible}) (CSS pixels of the viewport: the slot's box, cut to its scrolling area);
//   release({adId}) removes it. The page only reserves the box and reports where it is.
import { AdMob, AdmobConsentStatus, InterstitialAdPluginEvents, MaxAdContentRating, type AdmobConsentInfo } from '@capacitor-community/admob';
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { adAudience } from './audience';
import type { Placement } from './placement';
import type { AdConsentPort, AdError, AdNetworkPort, ConsentInfo, ConsentStatus, FullScreenAd, FullScreenCallbacks, NativeAd } from './port';
import { trackSlot, type SlotTracker } from './tracker';

interface AppOpenAdPlugin {
  load(options: { adUnitId: string }): Promise<{ adId: string }>;
  show(options: { adId: string }): Promise<void>;
  release(options: { adId: string }): Promise<void>;
  addListener(
    event: 'shown' | 'dismissed' | 'failedToShow',
    listener: (e: { adId: string; code?: number; message?: string }) => void,
  ): Promise<PluginListenerHandle>;
}

interface NativeAdPlugin {
  load(options: { adUnitId: string; factoryId: string }): Promise<{ adId: string }>;
  place(options: { adId: string } & Placement): Promise<void>;
  release(options: { adId: string }): Promise<void>;
}

// The build's audience tags (checked by build:android); the host's own ad plugins read the same values.
const AUDIENCE = adAudience(import.meta.env);

const AppOpenAdHost = registerPlugin<AppOpenAdPlugin>('AppOpenAd');
const NativeAdHost = registerPlugin<NativeAdPlugin>('NativeAd');

/** Bridge rejections carry a message and sometimes a code; a rejection's code crosses the bridge as text. */
export function adError(e: unknown): AdError {
  const err = e as { code?: unknown; message?: unknown };
  const code = typeof err?.code === 'number' ? err.code : typeof err?.code === 'string' && /^-?\d+$/.test(err.code) ? Number(err.code) : undefined;
  return { code, message: typeof err?.message === 'string' ? err.message : String(e) };
}

async function rejectAsAdError<T>(p: Promise<T>): Promise<T> {
  try {
    return await p;
  } catch (e) {
    throw adError(e);
  }
}

/** Each show registers its own listeners and drops them once the ad is gone. */
function showWith(
  subscribe: (cb: FullScreenCallbacks) => Promise<PluginListenerHandle>[],
  show: () => Promise<void>,
  callbacks: FullScreenCallbacks,
): () => void {
  let handles: Promise<PluginListenerHandle>[] = [];
  let ended = false;
  const drop = () => handles.forEach((h) => void h.then((x) => x.remove()));
  // A rejected show call and the failure event can both report the same failure.
  const end = (f: () => void) => {
    if (ended) return;
    ended = true;
    drop();
    f();
  };
  const once: FullScreenCallbacks = {
    onShown: () => callbacks.onShown(),
    onDismissed: () => end(() => callbacks.onDismissed()),
    onFailedToShow: (e) => end(() => callbacks.onFailedToShow(e)),
  };
  handles = subscribe(once);
  show().catch((e) => once.onFailedToShow(adError(e)));
  return drop;
}

class AdMobInterstitial implements FullScreenAd {
  private drop: () => void = () => {};
  constructor(readonly adUnitId: string) {}

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  show(callbacks: FullScreenCallbacks): void {
    this.drop = showWith(
      (cb) => [
        AdMob.addListener(InterstitialAdPluginEvents.Showed, () => cb.onShown()),
        AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => cb.onDismissed()),
        AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, (e) => cb.onFailedToShow(adError(e))),
      ],
      () => AdMob.showInterstitial(),
      callbacks,
    );
  }

  release(): void {
    this.drop();
  }
}

class HostAppOpenAd implements FullScreenAd {
  private drop: () => void = () => {};
  constructor(
    readonly adUnitId: string,
    private readonly adId: string,
  ) {}

  toString(): string {
    return `AppOpenAd(${this.adUnitId})`;
  }

  show(callbacks: FullScreenCallbacks): void {
    const mine = (f: (e: { adId: string; code?: number; message?: string }) => void) => (e: { adId: string }) => {
      if (e.adId === this.adId) f(e);
    };
    this.drop = showWith(
      (cb) => [
        AppOpenAdHost.addListener('shown', mine(() => cb.onShown())),
        AppOpenAdHost.addListener('dismissed', mine(() => cb.onDismissed())),
        AppOpenAdHost.addListener('failedToShow', mine((e) => cb.onFailedToShow(adError(e)))),
      ],
      () => AppOpenAdHost.show({ adId: this.adId }),
      callbacks,
    );
  }

  release(): void {
    this.drop();
    void AppOpenAdHost.release({ adId: this.adId }).catch(() => {});
  }
}

class HostNativeAd implements NativeAd {
  private tracker: SlotTracker | null = null;

  constructor(
    readonly adUnitId: string,
    private readonly adId: string,
  ) {}

  toString(): string {
    return `NativeAd(${this.adUnitId})`;
  }

  attach(box: HTMLElement): void {
    this.tracker?.stop();
    this.tracker = trackSlot(box, (p) => void NativeAdHost.place({ adId: this.adId, ...p }).catch(() => {}));
  }

  setVisible(visible: boolean): void {
    this.tracker?.setVisible(visible);
  }

  release(): void {
    this.tracker?.stop();
    this.tracker = null;
    void NativeAdHost.release({ adId: this.adId }).catch(() => {});
  }
}

export const nativeAdNetwork = {
  initialise: () =>
    AdMob.initialize({
      tagForChildDirectedTreatment: AUDIENCE.tagForChildDirectedTreatment,
      tagForUnderAgeOfConsent: AUDIENCE.tagForUnderAgeOfConsent,
      // The plugin's enum members are named as their values.
      maxAdContentRating: AUDIENCE.maxAdContentRating && MaxAdContentRating[AUDIENCE.maxAdContentRating],
    }),
  async loadInterstitial({ adUnitId, nonPersonalizedAds, immersive }) {
    // The plugin's request takes no keywords or content URL; npa and immersive mode are what it carries.
    await rejectAsAdError(AdMob.prepareInterstitial({ adId: adUnitId, npa: nonPersonalizedAds, immersiveMode: immersive }));
    return new AdMobInterstitial(adUnitId);
  },
  async loadAppOpen({ adUnitId }) {
    const { adId } = await rejectAsAdError(AppOpenAdHost.load({ adUnitId }));
    return new HostAppOpenAd(adUnitId, adId);
  },
  async loadNative({ adUnitId, factoryId }) {
    const { adId } = await rejectAsAdError(NativeAdHost.load({ adUnitId, factoryId }));
    return new HostNativeAd(adUnitId, adId);
  },
} satisfies AdNetworkPort;

const STATUS: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
};

/** The plugin's answer in the port's terms; anything it does not name counts as "unknown", and no ads. */
export function consentInfo(info: AdmobConsentInfo): ConsentInfo {
  return {
    status: STATUS[info?.status] ?? 'unknown',
    canRequestAds: info?.canRequestAds === true,
    // The plugin's package does not export this enum; the host sends its member's name.
    privacyOptionsRequired: String(info?.privacyOptionsRequirementStatus) === 'REQUIRED',
    formAvailable: typeof info?.isConsentFormAvailable === 'boolean' ? info.isConsentFormAvailable : undefined,
  };
}

/** Google's consent SDK (UMP) through the AdMob plugin: its consent form is the one set up in the AdMob account. */
export const nativeAdConsent = {
  requestConsentInfo: async () =>
    consentInfo(await rejectAsAdError(AdMob.requestConsentInfo({ tagForUnderAgeOfConsent: AUDIENCE.tagForUnderAgeOfConsent }))),
  // The plugin loads and shows the form only when the SDK says it is required.
  showConsentForm: async () => consentInfo(await rejectAsAdError(AdMob.showConsentForm())),
  showPrivacyOptionsForm: () => rejectAsAdError(AdMob.showPrivacyOptionsForm()),
} satisfies AdConsentPort;
