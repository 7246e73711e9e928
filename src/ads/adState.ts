// Process-wide advertising state: plain variables that live as long as the page; nothing is persisted.
import { processValue } from '@/lib/processState';
import { adNetwork, type AdNetworkPort, type FullScreenAd } from '@/platform';

export interface AdState {
  /** The loaded interstitial not yet shown. */
  held: FullScreenAd | null;
  /** Consecutive failed interstitial loads. */
  failures: number;
  /** Forward navigations since the last opportunity. */
  navCounter: number;
  /** Back steps since the last back opportunity. */
  backCounter: number;
  /** A load the consent refused waits to be asked again once it may allow it. */
  awaitingConsent: boolean;
}

export const adState = processValue((): AdState => ({ held: null, failures: 0, navCounter: 0, backCounter: 0, awaitingConsent: false }));

const networkInUse = processValue((): { network: AdNetworkPort } => ({ network: adNetwork }));

/** The ad network in use: the consent-gated one once the start set it, a fake in tests. */
export const currentAdNetwork = (): AdNetworkPort => networkInUse().network;

export function setAdNetwork(next: AdNetworkPort): void {
  networkInUse().network = next;
}
