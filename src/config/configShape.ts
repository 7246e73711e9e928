// The configuration's keys and the plain reading of a record once its types are known good, with no zod:
// the start reads a well-formed answer with this alone, and leaves zod's reader (getTestAd.ts), which
// words every problem, to the answers that are not.
import type { ApiResponse, GetTestAd } from '@/state/configRecord';

/** What a key holds: an optional boolean, string, whole number or list of strings, or any value. */
export type FieldKind = 'bool' | 'str' | 'int' | 'list' | 'untyped';

/** Profile keys in read/write order, with their field names and kinds. */
export const PROFILE_FIELDS = [
  ['ads_show', 'adsShow', 'bool'],
  ['is_splash_open_ad', 'isSplashOpenAd', 'bool'],
  ['is_splash_inter_ad', 'isSplashInterAd', 'bool'],
  ['is_organic_view', 'isOrganicView', 'bool'],
  ['show_spin_scratch', 'showSpinScratch', 'bool'],
  ['show_intro', 'showIntro', 'bool'],
  ['medium_native_ad', 'mediumNativeAd', 'str'],
  ['large_native_ad', 'largeNativeAd', 'str'],
  ['banner_ad', 'bannerAd', 'str'],
  ['intertital_ad', 'intertitalAd', 'untyped'],
  ['app_open_ad', 'appOpenAd', 'untyped'],
  ['app_back_inter_count', 'appBackInterCount', 'int'],
  ['app_move_inter_count', 'appMoveInterCount', 'int'],
  ['is_back_ads_show', 'isBackAdsShow', 'bool'],
  ['is_splash_on_redirect', 'isSplashOnRedirect', 'bool'],
  ['is_direct_redirect', 'isDirectRedirect', 'bool'],
  ['quiz_button_show', 'quizButtonShow', 'bool'],
  ['quiz_button_show_1', 'quizButtonShow1', 'bool'],
  ['redirect_link_1', 'redirectLink1', 'str'],
  ['redirect_link_2', 'redirectLink2', 'str'],
  ['redirect_link_3', 'redirectLink3', 'str'],
  ['redirect_link_4', 'redirectLink4', 'str'],
  ['redirect_link_5', 'redirectLink5', 'str'],
  ['redirect_link_6', 'redirectLink6', 'str'],
  ['ad_title', 'adTitle', 'str'],
  ['ad_desc', 'adDesc', 'str'],
  ['ad_headline', 'adHeadline', 'str'],
  ['ad_btn', 'adBtn', 'str'],
  ['btn_1', 'btn1', 'str'],
  ['btn_2', 'btn2', 'str'],
  ['btn_3', 'btn3', 'str'],
  ['btn_4', 'btn4', 'str'],
  ['btn_5', 'btn5', 'str'],
  ['btn_6', 'btn6', 'str'],
  ['btn_title_1', 'btnTitle1', 'str'],
  ['btn_title_2', 'btnTitle2', 'str'],
  ['btn_title_3', 'btnTitle3', 'str'],
  ['interstitial_id', 'interstitialId', 'str'],
  ['native_id_1', 'nativeId1', 'str'],
  ['native_id_2', 'nativeId2', 'str'],
  ['banner_id', 'bannerId', 'str'],
  ['app_open_ad_id', 'appOpenAdId', 'str'],
  ['noti_title', 'notiTitle', 'str'],
  ['noti_desc', 'notiDesc', 'str'],
  ['noti_image_list', 'notiImageList', 'list'],
  ['ads_native_image', 'adsNativeImage', 'list'],
  ['ads_banner_image', 'adsBannerImage', 'list'],
  ['ads_intertital_image', 'adsIntertitalImage', 'list'],
  ['ads_appopen_image', 'adsAppopenImage', 'list'],
  ['ads_native_icon', 'adsNativeIcon', 'list'],
  ['is_fully_force_interstitial', 'isFullyForceInterstitial', 'bool'],
  ['is_custom_ads_dialog_show', 'isCustomAdsDialogShow', 'bool'],
] as const;

/** Application record keys in read/write order, with their field names. */
export const RECORD_KEYS = [
  ['is_ads_refer', 'isAdsRefer'],
  ['ads_refer', 'adsRefer'],
  ['is_update', 'isUpdate'],
  ['is_app_id_from_api', 'isAppIdFromApi'],
  ['app_id', 'appId'],
  ['privacy_policy', 'privacyPolicy'],
  ['ads_refer_res', 'adsReferRes'],
  ['organic_res', 'organicRes'],
] as const;

type RawProfile = Record<string, unknown>;
/** The keys that hold lists. */
export const LIST_KEYS = new Set<string>(PROFILE_FIELDS.filter(([, , kind]) => kind === 'list').map(([key]) => key));

/** A profile from its decoded object, whose types are already checked. */
export function profileFromParsed(raw: RawProfile): ApiResponse {
  const out: Record<string, unknown> = {};
  for (const [key, field] of PROFILE_FIELDS) {
    const v = raw[key];
    // Absent and null read alike; a list that is absent is an empty list.
    out[field] = LIST_KEYS.has(key) ? (v == null ? [] : [...(v as string[])]) : (v ?? null);
  }
  return out as unknown as ApiResponse;
}

/** The shape zod reads a record into. */
export interface RawRecord {
  is_ads_refer?: boolean | null;
  ads_refer?: string | null;
  is_update?: boolean | null;
  is_app_id_from_api?: boolean | null;
  app_id?: string | null;
  privacy_policy?: string | null;
  ads_refer_res?: RawProfile | null;
  organic_res?: RawProfile | null;
}

/** A record from its decoded object, whose types are already checked. */
export function recordFromParsed(raw: RawRecord): GetTestAd {
  return {
    isAdsRefer: raw.is_ads_refer ?? null,
    adsRefer: raw.ads_refer ?? null,
    isUpdate: raw.is_update ?? null,
    isAppIdFromApi: raw.is_app_id_from_api ?? null,
    appId: raw.app_id ?? null,
    privacyPolicy: raw.privacy_policy ?? null,
    adsReferRes: raw.ads_refer_res == null ? null : profileFromParsed(raw.ads_refer_res),
    organicRes: raw.organic_res == null ? null : profileFromParsed(raw.organic_res),
  };
}

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

// The same tests zod's schemas make; a unit test holds the two readers to the same answers.
const HOLDS: Record<FieldKind, (v: unknown) => boolean> = {
  bool: (v) => v == null || typeof v === 'boolean',
  str: (v) => v == null || typeof v === 'string',
  int: (v) => v == null || Number.isSafeInteger(v),
  list: (v) => v == null || (Array.isArray(v) && v.every((s) => typeof s === 'string')),
  untyped: () => true,
};

const RECORD_KINDS: Record<string, FieldKind> = {
  is_ads_refer: 'bool',
  ads_refer: 'str',
  is_update: 'bool',
  is_app_id_from_api: 'bool',
  app_id: 'str',
  privacy_policy: 'str',
};

const profileHolds = (v: unknown) => v == null || (isObject(v) && PROFILE_FIELDS.every(([key, , kind]) => HOLDS[kind](v[key])));

/**
 * The endpoint's answer read into records when every key has its type, e.g. `[{"organic_res":{"ads_show":true}}]`;
 * null when anything is off, for zod's reader to say what.
 */
export function readWellFormed(json: unknown): GetTestAd[] | null {
  if (!Array.isArray(json)) return null;
  const fits = json.every(
    (r) =>
      isObject(r) &&
      Object.entries(RECORD_KINDS).every(([key, kind]) => HOLDS[kind](r[key])) &&
      profileHolds(r.ads_refer_res) &&
      profileHolds(r.organic_res),
  );
  return fits ? (json as RawRecord[]).map(recordFromParsed) : null;
}
