// The app's own ports for activation: the platform adapters of this build and its endpoints.
import { device, http, referrer, skin, toast, update } from '@/platform';
import { ApiController, type ActivationPorts, type StartCarrier } from './apiController';
import { buildConfigUrl } from './getTestAdRepository';
import { createTranslator, translateUrl } from './translate';

/** `start` comes from above: carrying out the start route needs the ad layer and the screens. */
function defaultActivationPorts(start: StartCarrier): ActivationPorts {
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
    log: (line) => console.log(line),
  };
}

/** The controller over the app's own ports and the shared store; e.g. `createApiController(start).translate(text)`. */
export function createApiController(start: StartCarrier): ApiController {
  return new ApiController(defaultActivationPorts(start));
}
