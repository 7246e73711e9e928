export interface DevicePort {
  /** Language part of the primary locale, canonical ("iw" becomes "he"). */
  languageCode(): Promise<string>;
  /** The Android release text, e.g. "14" or "13.1". */
  androidRelease(): Promise<string>;
}
