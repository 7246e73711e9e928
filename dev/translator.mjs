// The development translation endpoint's answer (LibreTranslate's shape: `q` a text or a list of texts, answered
// in the same shape). Nothing is translated; marked, each text says which language it was sent for, e.g.
// "[fr] Play Quiz", so a publisher sees in the app which texts go to the translation server.

/** A language code as the app sends it: "fr", "pt-BR". */
const LANGUAGE = /^[a-z]{2,3}(?:-[a-z0-9]+)?$/i;

/** The `translatedText` for a request body, or null when the body is not a translation request. */
export function devTranslation(body, { marked }) {
  if (body === null || typeof body !== 'object') return null;
  const { q, target } = body;
  const texts = Array.isArray(q) ? q : [q];
  if (!texts.every((t) => typeof t === 'string')) return null;
  if (marked && (typeof target !== 'string' || !LANGUAGE.test(target))) return null;
  const answer = (t) => (marked && target !== 'en' ? `[${target}] ${t}` : t);
  return Array.isArray(q) ? q.map(answer) : answer(q);
}
