// The kept configuration, with its reader loaded only when it is used: to read a kept copy (a start without a
// usable answer), or to keep the one this start ran, once the first screen is up. Whether a copy is kept and its
// translations are read without it.
import { whenIdle } from '@/lib/idle';
import type { GetTestAd } from '@/state/records';
import type { LastConfig, LastConfigPorts } from './lastConfig';
import { hasKeptConfig, keepTranslations, keptTranslations } from './keptStore';

export function lazyLastConfig(ports: LastConfigPorts): LastConfig {
  const { log, preferences } = ports;
  let loaded: Promise<LastConfig> | undefined;
  const load = () => (loaded ??= import('./lastConfig').then((m) => m.createLastConfig(ports)));
  return {
    has: () => hasKeptConfig(preferences),
    // A reader that cannot be loaded counts as no kept copy: the start waits for the network.
    read: () => load().then((l) => l.read(), () => null),
    keep: (list: GetTestAd[]) => whenIdle(() => void load().then((l) => l.keep(list), (e: unknown) => log(`error ${String(e)}`))),
    translations: (lang) => keptTranslations(preferences, lang),
    keepTranslations: (lang, texts) => whenIdle(() => keepTranslations(preferences, log, lang, texts)),
  };
}
