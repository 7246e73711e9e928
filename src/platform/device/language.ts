/** "iw-IL" gives "he", "in" gives "id", "en_US" gives "en"; junk gives "en". */
export function canonicalLanguage(tag: string): string {
  const cleaned = tag.trim().replace(/_/g, '-');
  try {
    const [canonical] = Intl.getCanonicalLocales(cleaned);
    const lang = new Intl.Locale(canonical).language;
    return lang === 'und' ? 'en' : lang;
  } catch {
    const head = cleaned.split('-')[0]?.toLowerCase();
    return head && /^[a-z]{2,3}$/.test(head) ? head : 'en';
  }
}
