import { isNative } from '../isNative';
import { PHONE_BUILD } from '../phoneBuild';
import { nativeAdConsent, nativeAdNetwork } from './native';
import type { AdConsentPort, AdNetworkPort } from './port';
import { webAdConsent, webAdNetwork } from './web';

export type { AdConsentPort, AdError, AdNetworkPort, ConsentInfo, ConsentStatus, FullScreenAd, FullScreenCallbacks, InterstitialRequest, NativeAd } from './port';
export const adNetwork: AdNetworkPort = PHONE_BUILD && isNative() ? nativeAdNetwork : webAdNetwork;
export const adConsent: AdConsentPort = PHONE_BUILD && isNative() ? nativeAdConsent : webAdConsent;
