// The app's own ports for activation: the platform adapters of this build and its endpoints.
import { device, http, referrer, skin, toast, update } from '@/platform';
import { ApiController, type ActivationPorts } from './apiController';
import { buildConfigUrl } from './getTestAdRepository';
import { startCarrier } from './startCarrier';
import { createTranslator, translateUrl } from './translate';

export function defaultActivationPorts(): ActivationPorts {
  return {
    http,
    device,
    referrer,
    skin,
    toast,
    update,
    translator: createTranslator(http, translateUrl()),
    configUrl: buildConfigUrl,
    start: startCarrier,
    log: (line) => console.log(line),
  };
}

/** The controller over the app's own ports and the shared store; e.g. `createApiController().translate(text)`. */
export function createApiController(): ApiController {
  return new ApiController(defaultActivationPorts());
}
