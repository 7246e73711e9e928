// Process-wide advertising state: plain variables that live as long as the page; nothing is persisted.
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
  /** A gated step is waiting behind the "Loading Ads..." veil; no other step starts until it goes on. */
  veilWait: boolean;
}

export const adState: AdState = { held: null, failures: 0, navCounter: 0, backCounter: 0, veilWait: false };

let network: AdNetworkPort = adNetwork;

/** The ad network in use; tests put a fake in its place. */
export const currentAdNetwork = (): AdNetworkPort => network;

export function setAdNetwork(next: AdNetworkPort): void {
  network = next;
}

/** Back to a fresh process; for tests. */
export function resetAdState(): void {
  Object.assign(adState, { held: null, failures: 0, navCounter: 0, backCounter: 0, veilWait: false });
  network = adNetwork;
}
