// The decisions of the ad gates: pure functions from the active profile and a counter to what happens next.
import type { ApiResponse } from '@/state/records';

export type GateProfile = Pick<
  ApiResponse,
  | 'adsShow'
  | 'appMoveInterCount'
  | 'appBackInterCount'
  | 'isBackAdsShow'
  | 'intertitalAd'
  | 'isDirectRedirect'
  | 'isCustomAdsDialogShow'
  | 'isFullyForceInterstitial'
>;

/** Consecutive failed interstitial loads after which loading stops. */
const MAX_LOAD_ATTEMPTS = 3;
/** Wait between a house redirect and the navigation it precedes. */
export const REDIRECT_DELAY_MS = 1000;

/** An absent count never equals a counter. */
const reached = (count: number | null, counter: number) => count !== null && count === counter;

/** "google" / "custom"; any other configured value (a number, absent) is no full-screen ad. */
function interKind(value: unknown): 'google' | 'custom' | 'none' {
  return value === 'google' || value === 'custom' ? value : 'none';
}

/** A custom full-screen ad is either a direct redirect or the house screen. */
const customKind = (profile: GateProfile) => (profile.isDirectRedirect === true ? 'redirect' : 'house');

export type ForwardDecision =
  | { kind: 'open'; nextCounter: number }
  | { kind: 'google'; nextCounter: number }
  | { kind: 'houseInter'; nextCounter: number }
  | { kind: 'redirectThenOpen'; nextCounter: number };

/**
 * The forward gate. e.g. count 2, counter 2, "custom", no direct redirect → houseInter, counter 0;
 * counter 1 → open, counter 2. "google" leaves the counter to the counted show.
 */
export function decideForward(profile: GateProfile, counter: number): ForwardDecision {
  if (!(profile.adsShow === true && reached(profile.appMoveInterCount, counter))) return { kind: 'open', nextCounter: counter + 1 };
  const kind = interKind(profile.intertitalAd);
  if (kind === 'google') return { kind: 'google', nextCounter: counter };
  if (kind === 'custom') return { kind: customKind(profile) === 'redirect' ? 'redirectThenOpen' : 'houseInter', nextCounter: 0 };
  return { kind: 'open', nextCounter: 0 };
}

export type BackDecision =
  | { kind: 'close' | 'google' | 'houseBack' | 'redirectThenClose'; nextCounter: number };

/** The back gate. e.g. back count 0, back ads on → every back is an opportunity; back ads off → close, counter + 1. */
export function decideBack(profile: GateProfile, backCounter: number): BackDecision {
  if (!(profile.adsShow === true && profile.isBackAdsShow === true && reached(profile.appBackInterCount, backCounter))) {
    return { kind: 'close', nextCounter: backCounter + 1 };
  }
  const kind = interKind(profile.intertitalAd);
  if (kind === 'google') return { kind: 'google', nextCounter: 0 };
  if (kind === 'custom') return { kind: customKind(profile) === 'redirect' ? 'redirectThenClose' : 'houseBack', nextCounter: 0 };
  return { kind: 'close', nextCounter: 0 };
}

/** The splash gate tests neither `adsShow` nor a counter of its own: "custom" shows the house ad regardless. */
export function decideSplash(profile: GateProfile): 'google' | 'houseInter' | 'redirectThenOpen' | 'open' {
  const kind = interKind(profile.intertitalAd);
  if (kind === 'google') return 'google';
  if (kind === 'custom') return customKind(profile) === 'redirect' ? 'redirectThenOpen' : 'houseInter';
  return 'open';
}

/** The counted show of the interstitial manager. e.g. count 0 → every call is an opportunity, counter stays 0. */
export function decideCountedShow(profile: GateProfile, counter: number): { opportunity: boolean; nextCounter: number } {
  return profile.adsShow === true && reached(profile.appMoveInterCount, counter)
    ? { opportunity: true, nextCounter: 0 }
    : { opportunity: false, nextCounter: counter + 1 };
}

/** How long the "Loading Ads..." veil stays before a network interstitial, or null when there is no veil. */
export function overlayWaitMs(profile: GateProfile): number | null {
  if (profile.isCustomAdsDialogShow !== true) return null;
  return profile.isFullyForceInterstitial === true ? 5000 : 1000;
}

/** After `failures` consecutive failed loads, whether another load starts at once. */
export const retryLoad = (failures: number): boolean => failures < MAX_LOAD_ATTEMPTS;

/** Which native slot a screen gets. e.g. ads off → none, whatever the slot says. */
export function nativeSlotKind(adsShow: boolean | null, value: string | null): 'google' | 'custom' | 'none' {
  if (adsShow !== true) return 'none';
  return value === 'google' || value === 'custom' ? value : 'none';
}
