// The ad network: full-screen interstitial and app-open ads, and native ads drawn by the host.

/** A load or show failure as the network reports it. */
export interface AdError {
  /** The network's own error code, where it gives one. */
  code?: number;
  message: string;
}

/** Full-screen callbacks; each fires at most once per show. */
export interface FullScreenCallbacks {
  onShown(): void;
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

/** A loaded full-screen ad; shown at most once, then released. */
export interface FullScreenAd {
  readonly adUnitId: string;
  /** Text form used in console lines, e.g. "InterstitialAd(<unit>)". */
  toString(): string;
  show(callbacks: FullScreenCallbacks): void;
  release(): void;
}

/** A loaded native ad. */
export interface NativeAd {
  readonly adUnitId: string;
  toString(): string;
  /** Draws the ad in a view above the page that follows the reserved box, cut to its scrolling area. */
  attach(box: HTMLElement): void;
  /** The view floats above the page, so it is hidden while anything (overlay, dialog, sheet, screen) is over the slot. */
  setVisible(visible: boolean): void;
  release(): void;
}

export interface InterstitialRequest {
  adUnitId: string;
  keywords: string[];
  /** A fixed example page the ad's content relates to. */
  contentUrl: string;
  nonPersonalizedAds: boolean;
  /** Full-screen without system bars while the ad shows. */
  immersive: boolean;
}

/** Where the user stands with the consent the ad network needs. */
export type ConsentStatus = 'notRequired' | 'obtained' | 'required' | 'unknown';

/** What the consent SDK reports after a request or a form. */
export interface ConsentInfo {
  status: ConsentStatus;
  /** Whether ad requests may be made now. */
  canRequestAds: boolean;
  /** Whether the app must offer the user a way back to the privacy options form. */
  privacyOptionsRequired: boolean;
  /** Whether a consent form can be shown; absent when the SDK does not say. */
  formAvailable?: boolean;
}

/** The ad network's consent SDK. */
export interface AdConsentPort {
  /** Asks for the consent information of this start. */
  requestConsentInfo(): Promise<ConsentInfo>;
  /** Shows the consent form when the information asks for one, and resolves once it has closed. */
  showConsentForm(): Promise<ConsentInfo>;
  /** Shows the privacy options form, and resolves once it has closed. */
  showPrivacyOptionsForm(): Promise<void>;
}

export interface AdNetworkPort {
  /** Starts the network's SDK. */
  initialise(): Promise<void>;
  /** Rejects with an AdError when no ad could be loaded. */
  loadInterstitial(request: InterstitialRequest): Promise<FullScreenAd>;
  /**
   * Default request, no targeting. `signal` aborts once the start no longer waits for the ad: a request not yet
   * made is not made; an ad that loads after it is the caller's to release.
   */
  loadAppOpen(options: { adUnitId: string; signal?: AbortSignal }): Promise<FullScreenAd>;
  /** `factoryId` names the host's layout for the ad ("emotesLargeAd", "emotesMediumAd"). */
  loadNative(options: { adUnitId: string; factoryId: string }): Promise<NativeAd>;
}
