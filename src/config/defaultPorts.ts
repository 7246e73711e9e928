// The app's own ports for activation: the platform adapters of this build and its endpoints.
import { device, http, preferences, referrer, skin, toast, update } from '@/platform';
import { ApiController, type ActivationPorts, type StartCarrier } from './apiController';
import { buildConfigUrl } from './fetchConfig';
import { whenIdle } from '@/lib/idle';
import type { GetTestAd } from './readConfig';
import type { LastConfig } from './lastConfig';
import { obtainAppStateStore } from '@/state/appStateStore';
import { createTranslator, translateUrl } from './translate';

/** `start` comes from above: carrying out the start route needs the ad layer and the screens. */
function defaultActivationPorts(start: StartCarrier): ActivationPorts {
  const log = (line: string) => console.log(line);
  return {
    http,
    device,
    referrer,
    skin,
    toast,
    update,
    translator: createTranslator(http, translateUrl()),
    configUrl: buildConfigUrl,
    start,
    log,
    lastConfig: lazyLastConfig(log),
  };
}

/**
 * The kept configuration, with its reader loaded only when it is used: to read a kept copy (a start without
 * network), or to keep the one this start ran, once the first screen is up.
 */
function lazyLastConfig(log: (line: string) => void): LastConfig {
  let loaded: Promise<LastConfig> | undefined;
  const load = () => (loaded ??= import('./lastConfig').then((m) => m.createLastConfig({ preferences, log })));
  return {
    // A reader that cannot be loaded counts as no kept copy: the start waits for the network.
    read: () => load().then((l) => l.read(), () => null),
    keep: (list: GetTestAd[]) => whenIdle(() => void load().then((l) => l.keep(list), (e: unknown) => log(`error ${String(e)}`))),
  };
}

/** The controller over the app's own ports and the shared store; e.g. `createApiController(start).translate(text)`. */
export function createApiController(start: StartCarrier): ApiController {
  return new ApiController(defaultActivationPorts(start));
}

/** One text in the device language through the app's translation endpoint; rejects when it cannot be translated. */
export async function translateText(text: string): Promise<string> {
  const [out] = await createTranslator(http, translateUrl()).translateAll([text], obtainAppStateStore().getState().languageCode);
  return out;
}
