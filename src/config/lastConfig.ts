// The last accepted configuration, kept in the preference store so that a start without a network
// can still reach the app. Only a configuration that the app's own check accepts is kept.
import type { PreferencePort } from '@/platform/preferences/port';
import { checkConfiguration } from './checkConfig';
import { GetTestAd, readConfiguration } from './getTestAd';
import { retryWhileOffline, type RetryPorts } from './retry';

export const LAST_CONFIG_KEY = 'LastConfig';

export interface LastConfig {
  /** The kept configuration, or null when none is kept or it no longer reads. */
  read(): Promise<GetTestAd[] | null>;
  /** Keeps `list` when it is accepted; call it before activation writes translations into the profiles. */
  keep(list: GetTestAd[]): void;
  /** Fetches again in the background until the server answers; an accepted answer is kept for the next start. */
  refresh(fetch: () => Promise<GetTestAd[] | null>): void;
}

export interface LastConfigPorts {
  preferences: PreferencePort;
  /** Timers and the 'online' event; the background fetch needs no screen on top. */
  retry: Omit<RetryPorts, 'isTop' | 'isAlive'>;
  log: (line: string) => void;
}

/** The text kept for `list`, or null when the list would not activate (e.g. no record, an absent text). */
export function acceptedText(list: GetTestAd[]): string | null {
  const json = list.map((r) => GetTestAd.toJson(r));
  return checkConfiguration(json).problems.length === 0 ? JSON.stringify(json) : null;
}

export function createLastConfig({ preferences, retry, log }: LastConfigPorts): LastConfig {
  const keep = (list: GetTestAd[]) => {
    const text = acceptedText(list);
    if (text === null) return;
    void preferences.set({ key: LAST_CONFIG_KEY, value: text }).catch((e: unknown) => log(`error ${String(e)}`));
  };

  return {
    async read() {
      try {
        const { value } = await preferences.get({ key: LAST_CONFIG_KEY });
        if (value === null) return null;
        const list = readConfiguration(JSON.parse(value));
        return acceptedText(list) === null ? null : list;
      } catch {
        // A copy that cannot be read is as good as none: the start waits for the network.
        return null;
      }
    },
    keep,
    refresh(fetch) {
      // The fetch that sent us here has just failed, so the first try waits for the first pause.
      let first = true;
      retryWhileOffline(
        async () => {
          if (first) {
            first = false;
            return true;
          }
          try {
            const list = await fetch();
            if (list === null) return true;
            keep(list);
          } catch (e) {
            // A rejected status or a malformed answer: the kept copy stays, and there is no point asking again.
            log(`error---> ${e instanceof Error ? e.message : String(e)}`);
          }
          return false;
        },
        { ...retry, isTop: () => true, isAlive: () => true },
      );
    },
  };
}
