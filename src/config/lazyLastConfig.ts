// The kept configuration, with its reader loaded only when it is used: to read a kept copy (a start without
// network), or to keep the one this start ran, once the first screen is up.
import { whenIdle } from '@/lib/idle';
import type { GetTestAd } from './readConfig';
import type { LastConfig, LastConfigPorts } from './lastConfig';

export function lazyLastConfig(ports: LastConfigPorts): LastConfig {
  const { log } = ports;
  let loaded: Promise<LastConfig> | undefined;
  const load = () => (loaded ??= import('./lastConfig').then((m) => m.createLastConfig(ports)));
  return {
    // A reader that cannot be loaded counts as no kept copy: the start waits for the network.
    read: () => load().then((l) => l.read(), () => null),
    keep: (list: GetTestAd[]) => whenIdle(() => void load().then((l) => l.keep(list), (e: unknown) => log(`error ${String(e)}`))),
  };
}
