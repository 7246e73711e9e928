// The remote configuration record and its two advertising profiles, read strictly: a wrong type fails the whole read.
import { z } from 'zod';

const bool = z.boolean().nullish();
const str = z.string().nullish();
const int = z.int().nullish();
const list = z.array(z.string()).nullish();
/** Read without a type check; later compared with "google" and "custom". */
const untyped = z.unknown();

/** Profile keys in read/write order, with their field names. */
export const PROFILE_KEYS = [
  ['ads_show', 'adsShow', bool],
  ['is_splash_open_ad', 'isSplashOpenAd', bool],
  ['is_splash_inter_ad', 'isSplashInterAd', bool],
  ['is_organic_view', 'isOrganicView', bool],
  ['show_spin_scratch', 'showSpinScratch', bool],
  ['show_intro', 'showIntro', bool],
  ['medium_native_ad', 'mediumNativeAd', str],
  ['large_native_ad', 'largeNativeAd', str],
  ['banner_ad', 'bannerAd', str],
  ['intertital_ad', 'intertitalAd', untyped],
  ['app_open_ad', 'appOpenAd', untyped],
  ['app_back_inter_count', 'appBackInterCount', int],
  ['app_move_inter_count', 'appMoveInterCount', int],
  ['is_back_ads_show', 'isBackAdsShow', bool],
  ['is_splash_on_redirect', 'isSplashOnRedirect', bool],
  ['is_direct_redirect', 'isDirectRedirect', bool],
  ['quiz_button_show', 'quizButtonShow', bool],
  ['quiz_button_show_1', 'quizButtonShow1', bool],
  ['redirect_link_1', 'redirectLink1', str],
  ['redirect_link_2', 'redirectLink2', str],
  ['redirect_link_3', 'redirectLink3', str],
  ['redirect_link_4', 'redirectLink4', str],
  ['redirect_link_5', 'redirectLink5', str],
  ['redirect_link_6', 'redirectLink6', str],
  ['ad_title', 'adTitle', str],
  ['ad_desc', 'adDesc', str],
  ['ad_headline', 'adHeadline', str],
  ['ad_btn', 'adBtn', str],
  ['btn_1', 'btn1', str],
  ['btn_2', 'btn2', str],
  ['btn_3', 'btn3', str],
  ['btn_4', 'btn4', str],
  ['btn_5', 'btn5', str],
  ['btn_6', 'btn6', str],
  ['btn_title_1', 'btnTitle1', str],
  ['btn_title_2', 'btnTitle2', str],
  ['btn_title_3', 'btnTitle3', str],
  ['interstitial_id', 'interstitialId', str],
  ['native_id_1', 'nativeId1', str],
  ['native_id_2', 'nativeId2', str],
  ['banner_id', 'bannerId', str],
  ['app_open_ad_id', 'appOpenAdId', str],
  ['noti_title', 'notiTitle', str],
  ['noti_desc', 'notiDesc', str],
  ['noti_image_list', 'notiImageList', list],
  ['ads_native_image', 'adsNativeImage', list],
  ['ads_banner_image', 'adsBannerImage', list],
  ['ads_intertital_image', 'adsIntertitalImage', list],
  ['ads_appopen_image', 'adsAppopenImage', list],
  ['ads_native_icon', 'adsNativeIcon', list],
  ['is_fully_force_interstitial', 'isFullyForceInterstitial', bool],
  ['is_custom_ads_dialog_show', 'isCustomAdsDialogShow', bool],
] as const;

type ProfileKey = (typeof PROFILE_KEYS)[number];
type FieldType<S> = S extends typeof list ? string[] : S extends typeof untyped ? unknown : z.infer<S> extends infer T ? Exclude<T, undefined> : never;

/** An advertising profile: every field may be absent (null); lists are never absent once read. */
export type ApiResponse = { -readonly [K in ProfileKey as K[1]]: FieldType<K[2]> };

export const profileSchema = z.object(Object.fromEntries(PROFILE_KEYS.map(([key, , schema]) => [key, schema])));

export const appRecordSchema = z.object({
  is_ads_refer: bool,
  ads_refer: str,
  is_update: bool,
  is_app_id_from_api: bool,
  app_id: str,
  privacy_policy: str,
  ads_refer_res: profileSchema.nullish(),
  organic_res: profileSchema.nullish(),
});

/** The whole answer of the configuration endpoint. */
export const configurationSchema = z.array(appRecordSchema);

export interface GetTestAd {
  isAdsRefer: boolean | null;
  adsRefer: string | null;
  isUpdate: boolean | null;
  isAppIdFromApi: boolean | null;
  appId: string | null;
  privacyPolicy: string | null;
  adsReferRes: ApiResponse | null;
  organicRes: ApiResponse | null;
}
