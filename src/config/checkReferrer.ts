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
