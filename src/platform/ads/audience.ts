// The audience tags of every network ad request, a build setting: unset, the ad network decides; set, the same
// values go to the SDK's start, to the consent request and (through capacitor.config.ts) to the host's own ad
// plugins and its manifest. Imports nothing: capacitor.config.ts reads it at build time.

/** The Mobile Ads SDK's content ratings, as the AdMob plugin names them. */
const RATINGS = { G: 'General', PG: 'ParentalGuidance', T: 'Teen', MA: 'MatureAudience' } as const;

export type ContentRating = (typeof RATINGS)[keyof typeof RATINGS];

export interface AdAudience {
  /** Child-directed treatment (COPPA): true also removes the advertising-ID permission from the phone build. */
  tagForChildDirectedTreatment?: boolean;
  /** Treatment for users under the age of consent (EEA). */
  tagForUnderAgeOfConsent?: boolean;
  maxAdContentRating?: ContentRating;
}

export class AdAudienceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AdAudienceError';
  }
}

function flag(name: string, value: string | undefined): boolean | undefined {
  const text = value?.trim().toLowerCase() ?? '';
  if (text === '') return undefined;
  if (text === 'true' || text === 'false') return text === 'true';
  throw new AdAudienceError(`${name} must be true or false (or unset), not "${value}"`);
}

/**
 * The tags the build settings declare; e.g. { VITE_AD_CHILD_DIRECTED: "true", VITE_AD_MAX_CONTENT_RATING: "G" }
 * gives { tagForChildDirectedTreatment: true, maxAdContentRating: "General" }. An unknown value throws.
 */
export function adAudience(env: Record<string, string | undefined>): AdAudience {
  const audience: AdAudience = {};
  const child = flag('VITE_AD_CHILD_DIRECTED', env.VITE_AD_CHILD_DIRECTED);
  const underAge = flag('VITE_AD_UNDER_AGE_OF_CONSENT', env.VITE_AD_UNDER_AGE_OF_CONSENT);
  if (child !== undefined) audience.tagForChildDirectedTreatment = child;
  if (underAge !== undefined) audience.tagForUnderAgeOfConsent = underAge;
  const rating = env.VITE_AD_MAX_CONTENT_RATING?.trim().toUpperCase() ?? '';
  if (rating !== '') {
    if (!(rating in RATINGS)) throw new AdAudienceError(`VITE_AD_MAX_CONTENT_RATING must be one of G, PG, T, MA (or unset), not "${env.VITE_AD_MAX_CONTENT_RATING}"`);
    audience.maxAdContentRating = RATINGS[rating as keyof typeof RATINGS];
  }
  return audience;
}
