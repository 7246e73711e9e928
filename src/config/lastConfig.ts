// The last configuration this device ran, kept in the preference store so that a start without a usable answer
// can still reach the app. It is kept once a start has activated it and opened its first screen, as fetched.
import { errorText } from '@/lib/errorText';
import type { PreferencePort } from '@/platform/preferences/port';
import { readConfiguration } from './readConfig';
import { GetTestAd } from '@/state/records';
import { hasKeptConfig, keepTranslations, keptTranslations, LAST_CONFIG_KEY, type TextTranslations } from './keptStore';

export { LAST_CONFIG_KEY };

/**
 * The longest kept copy, in characters. The browser's store holds about 5 M characters for everything the app
 * keeps; a copy near that would leave no room for the coin balance.
 */
export const MAX_KEPT_CHARS = 1_000_000;

/** `list` as the device keeps it: as read, written back (unknown keys dropped). Throws on a value nested too deeply to write. */
export const keptText = (list: GetTestAd[]): string => JSON.stringify(list.map((r) => GetTestAd.toJson(r)));

export interface LastConfig {
  /** Whether a copy is kept at all, without reading it. */
  has(): Promise<boolean>;
  /** The kept configuration, or null when none is kept or it no longer reads. */
  read(): Promise<GetTestAd[] | null>;
  /** Keeps `list`, which this device has just run up to its first screen; one too large to keep leaves the last one. */
  keep(list: GetTestAd[]): void;
  /** The kept translations of the kept texts into `lang`. */
  translations(lang: string): Promise<TextTranslations>;
  /** Keeps the translations into `lang` of the texts this start ran with. */
  keepTranslations(lang: string, texts: TextTranslations): void;
}

export interface LastConfigPorts {
  preferences: PreferencePort;
  log: (line: string) => void;
}

export function createLastConfig({ preferences, log }: LastConfigPorts): LastConfig {
  return {
    has: () => hasKeptConfig(preferences),
    async read() {
      try {
        const { value } = await preferences.get({ key: LAST_CONFIG_KEY });
        if (value === null) return null;
        const list = readConfiguration(JSON.parse(value));
        return list.length === 0 ? null : list;
      } catch {
        // A copy that cannot be read is as good as none: the start waits for the network.
        return null;
      }
    },
    keep(list) {
      let text: string;
      try {
        text = keptText(list);
      } catch (e) {
        log(`error the configuration was not kept: ${errorText(e)}`);
        return;
      }
      if (text.length > MAX_KEPT_CHARS) {
        log(`error the configuration was not kept: ${text.length} characters, over the ${MAX_KEPT_CHARS} a kept copy may hold`);
        return;
      }
      void preferences.set({ key: LAST_CONFIG_KEY, value: text }).catch((e: unknown) => log(`error the configuration was not kept: ${errorText(e)}`));
    },
    translations: (lang) => keptTranslations(preferences, lang),
    keepTranslations: (lang, texts) => keepTranslations(preferences, log, lang, texts),
  };
}
