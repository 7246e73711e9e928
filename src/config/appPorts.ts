// The app's own ports for activation: the platform adapters of this build and its endpoints.
import { device, http, preferences, referrer, skin, toast, update } from '@/platform';
import { isNative } from '@/platform/isNative';
import { PHONE_BUILD } from '@/platform/phoneBuild';
import { ApiController, type ActivationPorts, type StartCarrier } from './apiController';
import { appTranslator } from './appTranslator';
import { buildConfigUrl } from './endpoint';
import { createKeptReferrer } from './keptReferrer';
import { lazyLastConfig } from './lazyLastConfig';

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
    translator: appTranslator(),
    configUrl: buildConfigUrl,
    start,
    log,
    // The preview's phones (framed development builds) show what the configuration being edited does, so every
    // start there is a first start: a copy kept from an earlier sample would hide its faults.
    lastConfig: import.meta.env.DEV && window.parent !== window ? undefined : lazyLastConfig({ preferences, log }),
    // In the browser the referrer is a fact of the page's address, read at every start, so nothing is kept there.
    keptReferrer: PHONE_BUILD && isNative() ? createKeptReferrer(preferences, log) : undefined,
    // Since the page began to load: the script files and the splash screen count against a returning start's wait.
    startedAgo: () => performance.now(),
  };
}

/** The controller over the app's own ports and the shared store. */
export function createApiController(start: StartCarrier): ApiController {
  return new ApiController(defaultActivationPorts(start));
}
