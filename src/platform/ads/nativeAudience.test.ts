import { describe, expect, it, vi } from 'vitest';

const initialize = vi.fn(async (_: object) => {});
const requestConsentInfo = vi.fn(async (_?: object) => ({ status: 'OBTAINED', canRequestAds: true }));
vi.mock('@capacitor/core', () => ({ registerPlugin: () => ({}) }));
vi.mock('@capacitor-community/admob', () => ({
  AdMob: { initialize, requestConsentInfo },
  InterstitialAdPluginEvents: {},
  MaxAdContentRating: { General: 'General', ParentalGuidance: 'ParentalGuidance', Teen: 'Teen', MatureAudience: 'MatureAudience' },
  AdmobConsentStatus: { NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED', REQUIRED: 'REQUIRED', UNKNOWN: 'UNKNOWN' },
}));

async function adapterBuiltWith(env: Record<string, string>) {
  vi.resetModules();
  vi.unstubAllEnvs();
  for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
  initialize.mockClear();
  requestConsentInfo.mockClear();
  const { nativeAdConsent, nativeAdNetwork } = await import('./native');
  await nativeAdNetwork.initialise();
  await nativeAdConsent.requestConsentInfo();
}

describe("the build's ad audience on the phone", () => {
  it('goes to the SDK start and the consent request when declared', async () => {
    await adapterBuiltWith({ VITE_AD_CHILD_DIRECTED: 'true', VITE_AD_UNDER_AGE_OF_CONSENT: 'true', VITE_AD_MAX_CONTENT_RATING: 'G' });
    expect(initialize).toHaveBeenCalledWith({ tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true, maxAdContentRating: 'General' });
    expect(requestConsentInfo).toHaveBeenCalledWith({ tagForUnderAgeOfConsent: true });
  });

  it('is left to the ad network when unset', async () => {
    await adapterBuiltWith({});
    expect(initialize).toHaveBeenCalledWith({ tagForChildDirectedTreatment: undefined, tagForUnderAgeOfConsent: undefined, maxAdContentRating: undefined });
    expect(requestConsentInfo).toHaveBeenCalledWith({ tagForUnderAgeOfConsent: undefined });
  });
});
