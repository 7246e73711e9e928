import { describe, expect, it } from 'vitest';
import { adAudience } from './audience';

describe('the ad audience build setting', () => {
  it.each([
    ['unset', {}, {}],
    ['empty texts', { VITE_AD_CHILD_DIRECTED: '', VITE_AD_MAX_CONTENT_RATING: ' ' }, {}],
    ['child-directed', { VITE_AD_CHILD_DIRECTED: 'true' }, { tagForChildDirectedTreatment: true }],
    ['declared not child-directed', { VITE_AD_CHILD_DIRECTED: 'FALSE' }, { tagForChildDirectedTreatment: false }],
    [
      'every tag',
      { VITE_AD_CHILD_DIRECTED: 'false', VITE_AD_UNDER_AGE_OF_CONSENT: 'true', VITE_AD_MAX_CONTENT_RATING: 'pg' },
      { tagForChildDirectedTreatment: false, tagForUnderAgeOfConsent: true, maxAdContentRating: 'ParentalGuidance' },
    ],
  ])('reads %s', (_, env, audience) => {
    expect(adAudience(env)).toEqual(audience);
  });

  it.each([
    [{ VITE_AD_CHILD_DIRECTED: 'yes' }, /VITE_AD_CHILD_DIRECTED must be true or false/],
    [{ VITE_AD_UNDER_AGE_OF_CONSENT: '1' }, /VITE_AD_UNDER_AGE_OF_CONSENT must be true or false/],
    [{ VITE_AD_MAX_CONTENT_RATING: 'R' }, /VITE_AD_MAX_CONTENT_RATING must be one of G, PG, T, MA/],
  ])('refuses %o', (env, message) => {
    expect(() => adAudience(env)).toThrow(message);
  });
});
