// The app's own ports for activation: the platform adapters of this build and its endpoints.
import { device, http, preferences, referrer, skin, toast, update } from '@/platform';
import { ApiController, type ActivationPorts } from './apiController';
import { browserRetryPorts } from './callApi';
import { buildConfigUrl } from './getTestAdRepository';
import { createLastConfig } from './lastConfig';
import { startCarrier } from './startCarrier';
import { createTranslator, translateUrl } from './translate';

export function defaultActivationPorts(): ActivationPorts {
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
    start: startCarrier,
    log,
    lastConfig: createLastConfig({ preferences, retry: browserRetryPorts, log }),
  };
}

/** The controller over the app's own ports and the shared store; e.g. `createApiController().translate(text)`. */
export function createApiController(): ApiController {
  return new ApiController(defaultActivationPorts());
}
