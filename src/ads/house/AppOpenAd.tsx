/** The house app-open ad, drawn over the splash screen. */
export function AppOpenAd() {
  return null;
}
