// The install referrer as the service first gave it, kept in the preference store: the store keeps the referrer
// for a limited time after install and a read can be slow, so later starts use the kept answer and never ask again.
import { errorText } from '@/lib/errorText';
import type { PreferencePort } from '@/platform/preferences/port';

export const REFERRER_KEY = 'InstallReferrer';

export interface KeptReferrer {
  /** The kept answer (a text, or null for "no referrer"); undefined when none is kept or it does not read. */
  read(): Promise<string | null | undefined>;
  keep(referrer: string | null): void;
}

export function createKeptReferrer(preferences: PreferencePort, log: (line: string) => void): KeptReferrer {
  return {
    async read() {
      try {
        const { value } = await preferences.get({ key: REFERRER_KEY });
        if (value === null) return undefined;
        const kept = (JSON.parse(value) as { referrer?: unknown } | null)?.referrer;
        return typeof kept === 'string' || kept === null ? kept : undefined;
      } catch {
        return undefined;
      }
    },
    keep(referrer) {
      const value = JSON.stringify({ referrer });
      void preferences.set({ key: REFERRER_KEY, value }).catch((e: unknown) => log(`error the install referrer was not kept: ${errorText(e)}`));
    },
  };
}
