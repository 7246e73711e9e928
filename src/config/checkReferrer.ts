/** The install referrer Google Play gives an install that no campaign brought: what every reviewer's install has. */
export const STORE_ORGANIC_REFERRER = 'utm_source=google-play&utm_medium=organic';

/** The parts every store referrer shares, whatever campaign brought the install. */
export const REFERRER_FRAME = 'utm_source=&utm_medium=';

/**
 * Whether the install-referrer text names one of the organic words (a comma list, pieces not trimmed).
 * e.g. checkReferrer("utm_source=Google-Play", "facebook,google") gives true; words ",," give false.
 */
export function checkReferrer(referrer: string, words: string): boolean {
  const haystack = referrer.toLowerCase();
  return words
    .split(',')
    .filter((w) => w !== '')
    .some((w) => haystack.includes(w.toLowerCase()));
}
