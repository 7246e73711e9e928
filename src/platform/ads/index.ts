import { isNative } from '../isNative';
import { lazyAdapter } from '../lazyAdapter';
import { PHONE_BUILD } from '../phoneBuild';
import type { AdConsentPort, AdNetworkPort } from './port';
import { webAdConsent, webAdNetwork } from './web';

export type { AdConsentPort, AdError, AdNetworkPort, ConsentInfo, ConsentStatus, FullScreenAd, FullScreenCallbacks, InterstitialRequest, NativeAd } from './port';

const NETWORK = { initialise: true, loadInterstitial: true, loadAppOpen: true, loadNative: true } as const;
const CONSENT = { requestConsentInfo: true, showConsentForm: true, showPrivacyOptionsForm: true } as const;

/**
 * The phone build's ads: the AdMob plugin and our host plugins on the phone, the test network in a browser. Either
 * is loaded at its first call, once the first screen no longer waits on the start-up script.
 */
function phoneAds(): { network: AdNetworkPort; consent: AdConsentPort } {
  const adapters = () =>
    isNative()
      ? import('./native').then((m) => ({ network: m.nativeAdNetwork, consent: m.nativeAdConsent }))
      : import('./web').then((m) => ({ network: m.webAdNetwork, consent: m.webAdConsent }));
  return { network: lazyAdapter(() => adapters().then((a) => a.network), NETWORK), consent: lazyAdapter(() => adapters().then((a) => a.consent), CONSENT) };
}

const ads = PHONE_BUILD ? phoneAds() : { network: webAdNetwork, consent: webAdConsent };
export const adNetwork: AdNetworkPort = ads.network;
export const adConsent: AdConsentPort = ads.consent;
