import { isNative } from '../isNative';
import { PHONE_BUILD } from '../phoneBuild';
import { nativeAdNetwork } from './native';
import type { AdNetworkPort } from './port';
import { webAdNetwork } from './web';

export type { AdError, AdNetworkPort, FullScreenAd, FullScreenCallbacks, InterstitialRequest, NativeAd } from './port';
export const adNetwork: AdNetworkPort = PHONE_BUILD && isNative() ? nativeAdNetwork : webAdNetwork;
