// What a start keeps beside the last configuration and reads without the configuration's reader: whether a copy
// is kept at all, and the translations of its texts, keyed by language and English text, so a returning start
// asks the translation service only for a text it has not seen.
import { errorText } from '@/lib/errorText';
import type { PreferencePort } from '@/platform/preferences/port';

export const LAST_CONFIG_KEY = 'LastConfig';
export const LAST_TRANSLATIONS_KEY = 'LastTranslations';

/** English text → its translation, in one language. */
export type TextTranslations = Record<string, string>;

/** Whether a configuration is kept; a store that cannot be read counts as none. */
export async function hasKeptConfig(preferences: PreferencePort): Promise<boolean> {
  try {
    return (await preferences.get({ key: LAST_CONFIG_KEY })).value !== null;
  } catch {
    return false;
  }
}

/** The kept translations into `lang`; none when nothing is kept for it or the copy does not read. */
export async function keptTranslations(preferences: PreferencePort, lang: string): Promise<TextTranslations> {
  try {
    const { value } = await preferences.get({ key: LAST_TRANSLATIONS_KEY });
    if (value === null) return {};
    const kept = (JSON.parse(value) as Record<string, unknown>)[lang];
    if (kept === null || typeof kept !== 'object' || Array.isArray(kept)) return {};
    return Object.fromEntries(Object.entries(kept).filter((e): e is [string, string] => typeof e[1] === 'string'));
  } catch {
    return {};
  }
}

/** Keeps `texts` as the translations into `lang`; those of the other languages are dropped with the texts they were for. */
export function keepTranslations(preferences: PreferencePort, log: (line: string) => void, lang: string, texts: TextTranslations): void {
  const value = JSON.stringify({ [lang]: texts });
  void preferences.set({ key: LAST_TRANSLATIONS_KEY, value }).catch((e: unknown) => log(`error the translations were not kept: ${errorText(e)}`));
}
