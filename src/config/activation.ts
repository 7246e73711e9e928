// The decisions of activation, as plain functions of the configuration (no platform, no React),
// shared by the app's controller and the publisher's checker.
import type { ApiResponse, GetTestAd } from '@/state/records';
import { checkReferrer } from './checkReferrer';
import { TEST_APP_OPEN_ID, TEST_INTERSTITIAL_ID } from './testUnits';

/** The 13 texts translated at activation, in order, as [JSON key, field]. */
export const TRANSLATED_KEYS = [
  ['btn_1', 'btn1'],
  ['btn_2', 'btn2'],
  ['btn_3', 'btn3'],
  ['btn_4', 'btn4'],
  ['btn_5', 'btn5'],
  ['btn_6', 'btn6'],
  ['btn_title_1', 'btnTitle1'],
  ['btn_title_2', 'btnTitle2'],
  ['btn_title_3', 'btnTitle3'],
  ['ad_title', 'adTitle'],
  ['ad_desc', 'adDesc'],
  ['ad_headline', 'adHeadline'],
  ['ad_btn', 'adBtn'],
] as const satisfies readonly (readonly [string, keyof ApiResponse])[];

export type ProfileChoice = 'organic' | 'referral';

/** What the referrer service gave: its text, or null when it failed, was unavailable or gave none. */
export type ReferrerAnswer = string | null;

/**
 * Which profile an install gets. e.g. is_ads_refer true, ads_refer "google", referrer "utm_source=facebook" gives "referral";
 * anything that cannot be tested (no referrer, no word list) gives "organic".
 */
export function chooseProfile(record: Pick<GetTestAd, 'isAdsRefer' | 'adsRefer'>, referrer: ReferrerAnswer): ProfileChoice {
  if (record.isAdsRefer !== true || record.adsRefer == null || referrer == null) return 'organic';
  return checkReferrer(referrer, record.adsRefer) ? 'organic' : 'referral';
}

/** Whether the referrer service needs asking at all. */
export const needsReferrer = (record: Pick<GetTestAd, 'isAdsRefer' | 'adsRefer'>): boolean =>
  record.isAdsRefer === true && record.adsRefer != null;

export class ActivationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ActivationError';
  }
}

/** The JSON key of the profile each kind of install gets. */
export const PROFILE_KEY = { organic: 'organic_res', referral: 'ads_refer_res' } as const satisfies Record<ProfileChoice, string>;

/** The record's profile for `choice`, null when absent. */
export function profileOf(record: GetTestAd, choice: ProfileChoice): ApiResponse | null {
  return choice === 'organic' ? record.organicRes : record.adsReferRes;
}

/** The chosen profile; throws ActivationError when the record lacks it. */
export function profileFor(record: GetTestAd, choice: ProfileChoice): ApiResponse {
  const profile = profileOf(record, choice);
  if (!profile) throw new ActivationError(`${PROFILE_KEY[choice]}: the ${choice} profile is absent`);
  return profile;
}

/** Redirect links 1 to 6 as configured, in key order, absent ones included: [redirect_link_1, ...]. */
export function redirectSlots(profile: ApiResponse): (string | null)[] {
  return [profile.redirectLink1, profile.redirectLink2, profile.redirectLink3, profile.redirectLink4, profile.redirectLink5, profile.redirectLink6];
}

/** The non-empty redirect links 1 to 6, in key order. */
export function redirectList(profile: ApiResponse): string[] {
  return redirectSlots(profile).filter((l): l is string => l != null && l !== '');
}

/** The JSON keys of the translated texts that the profile lacks. */
export function absentTexts(profile: ApiResponse): string[] {
  return TRANSLATED_KEYS.filter(([, field]) => profile[field] == null).map(([key]) => key);
}

/** The 13 texts in order; throws ActivationError naming the first absent one. */
export function textsToTranslate(profile: ApiResponse): string[] {
  const absent = absentTexts(profile);
  if (absent.length) throw new ActivationError(`${absent[0]}: the text to translate is absent`);
  return TRANSLATED_KEYS.map(([, field]) => profile[field] as string);
}

/** The interstitial unit to preload at activation, or null when no preload is due. */
export function preloadUnit(profile: ApiResponse): string | null {
  return profile.isFullyForceInterstitial === false ? (profile.interstitialId ?? TEST_INTERSTITIAL_ID) : null;
}

export type StartRoute =
  | { kind: 'appOpenAd'; unitId: string }
  | { kind: 'houseAppOpen' }
  | { kind: 'splashInterAd' }
  | { kind: 'open' };

/** How the first screen is reached. e.g. is_splash_open_ad true with app_open_ad "custom" gives the house app-open ad. */
export function startRoute(profile: ApiResponse): StartRoute {
  if (profile.isSplashOpenAd === true) {
    if (profile.appOpenAd === 'google') return { kind: 'appOpenAd', unitId: profile.appOpenAdId ?? TEST_APP_OPEN_ID };
    if (profile.appOpenAd === 'custom') return { kind: 'houseAppOpen' };
    return { kind: 'open' };
  }
  return profile.isSplashInterAd === true ? { kind: 'splashInterAd' } : { kind: 'open' };
}

/** The app id for the "skin" hand-over, null when none is asked for; throws when asked for without one. */
export function skinHandOver(record: GetTestAd): string | null {
  if (record.isAppIdFromApi !== true) return null;
  if (record.appId == null) throw new ActivationError('app_id: absent while is_app_id_from_api is true');
  return record.appId;
}

