import { isNative } from '../isNative';
import { nativeAdNetwork } from './native';
import type { AdNetworkPort } from './port';
import { webAdNetwork } from './web';

export type { AdError, AdNetworkPort, FullScreenAd, FullScreenCallbacks, InterstitialRequest, NativeAd } from './port';
export const adNetwork: AdNetworkPort = isNative() ? nativeAdNetwork : webAdNetwork;
