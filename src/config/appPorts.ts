// The app's own ports for activation: the platform adapters of this build and its endpoints.
import { device, http, preferences, referrer, skin, toast, update } from '@/platform';
import { ApiController, type ActivationPorts, type StartCarrier } from './apiController';
import { appTranslator } from './appTranslator';
import { buildConfigUrl } from './fetchConfig';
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
    lastConfig: lazyLastConfig({ preferences, log }),
  };
}

/** The controller over the app's own ports and the shared store. */
export function createApiController(start: StartCarrier): ApiController {
  return new ApiController(defaultActivationPorts(start));
}
