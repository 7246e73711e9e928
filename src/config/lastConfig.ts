// The last configuration this device ran, kept in the preference store so that a start without a network
// can still reach the app. It is kept once a start has activated it and opened its first screen, as fetched.
import type { PreferencePort } from '@/platform/preferences/port';
import { GetTestAd, readConfiguration } from './readConfig';

export const LAST_CONFIG_KEY = 'LastConfig';

export interface LastConfig {
  /** The kept configuration, or null when none is kept or it no longer reads. */
  read(): Promise<GetTestAd[] | null>;
  /** Keeps `list`, which this device has just run up to its first screen. */
  keep(list: GetTestAd[]): void;
}

export interface LastConfigPorts {
  preferences: PreferencePort;
  log: (line: string) => void;
}

export function createLastConfig({ preferences, log }: LastConfigPorts): LastConfig {
  return {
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
      const text = JSON.stringify(list.map((r) => GetTestAd.toJson(r)));
      void preferences.set({ key: LAST_CONFIG_KEY, value: text }).catch((e: unknown) => log(`error ${String(e)}`));
    },
  };
}
