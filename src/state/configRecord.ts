// The configuration record's shape, below both the layer that reads it and the holders that keep it.
// The reader checks at compile time that what it reads is exactly this.

/**
 * An advertising profile: every field may be absent (null); lists are never absent once read.
 * `intertitalAd` and `appOpenAd` are read without a type check and later compared with "google" and "custom".
 */
export type ApiResponse = {
  adsShow: boolean | null;
  isSplashOpenAd: boolean | null;
  isSplashInterAd: boolean | null;
  isOrganicView: boolean | null;
  showSpinScratch: boolean | null;
  showIntro: boolean | null;
  mediumNativeAd: string | null;
  largeNativeAd: string | null;
  bannerAd: string | null;
  intertitalAd: unknown;
  appOpenAd: unknown;
  appBackInterCount: number | null;
  appMoveInterCount: number | null;
  isBackAdsShow: boolean | null;
  isSplashOnRedirect: boolean | null;
  isDirectRedirect: boolean | null;
  quizButtonShow: boolean | null;
  quizButtonShow1: boolean | null;
  redirectLink1: string | null;
  redirectLink2: string | null;
  redirectLink3: string | null;
  redirectLink4: string | null;
  redirectLink5: string | null;
  redirectLink6: string | null;
  adTitle: string | null;
  adDesc: string | null;
  adHeadline: string | null;
  adBtn: string | null;
  btn1: string | null;
  btn2: string | null;
  btn3: string | null;
  btn4: string | null;
  btn5: string | null;
  btn6: string | null;
  btnTitle1: string | null;
  btnTitle2: string | null;
  btnTitle3: string | null;
  interstitialId: string | null;
  nativeId1: string | null;
  nativeId2: string | null;
  bannerId: string | null;
  appOpenAdId: string | null;
  notiTitle: string | null;
  notiDesc: string | null;
  notiImageList: string[];
  adsNativeImage: string[];
  adsBannerImage: string[];
  adsIntertitalImage: string[];
  adsAppopenImage: string[];
  adsNativeIcon: string[];
  isFullyForceInterstitial: boolean | null;
  isCustomAdsDialogShow: boolean | null;
};

/** The application record (one element of the endpoint's answer) with its two profiles. */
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

/** A profile with every field absent; lists are empty, as a read gives them, so no reader meets a null list. */
export function emptyApiResponse(): ApiResponse {
  return {
    adsShow: null,
    isSplashOpenAd: null,
    isSplashInterAd: null,
    isOrganicView: null,
    showSpinScratch: null,
    showIntro: null,
    mediumNativeAd: null,
    largeNativeAd: null,
    bannerAd: null,
    intertitalAd: null,
    appOpenAd: null,
    appBackInterCount: null,
    appMoveInterCount: null,
    isBackAdsShow: null,
    isSplashOnRedirect: null,
    isDirectRedirect: null,
    quizButtonShow: null,
    quizButtonShow1: null,
    redirectLink1: null,
    redirectLink2: null,
    redirectLink3: null,
    redirectLink4: null,
    redirectLink5: null,
    redirectLink6: null,
    adTitle: null,
    adDesc: null,
    adHeadline: null,
    adBtn: null,
    btn1: null,
    btn2: null,
    btn3: null,
    btn4: null,
    btn5: null,
    btn6: null,
    btnTitle1: null,
    btnTitle2: null,
    btnTitle3: null,
    interstitialId: null,
    nativeId1: null,
    nativeId2: null,
    bannerId: null,
    appOpenAdId: null,
    notiTitle: null,
    notiDesc: null,
    notiImageList: [],
    adsNativeImage: [],
    adsBannerImage: [],
    adsIntertitalImage: [],
    adsAppopenImage: [],
    adsNativeIcon: [],
    isFullyForceInterstitial: null,
    isCustomAdsDialogShow: null,
  };
}

export function emptyGetTestAd(): GetTestAd {
  return {
    isAdsRefer: null,
    adsRefer: null,
    isUpdate: null,
    isAppIdFromApi: null,
    appId: null,
    privacyPolicy: null,
    adsReferRes: null,
    organicRes: null,
  };
}
