import { adNetwork, app } from '@/platform';
import { recordedAdNetwork } from '@/platform/preview/adNetwork';
import { consentGate, consentGated } from './adConsent';
import { setAdNetwork } from './adState';
import { followForeground } from './foreground';

/**
 * Asks the consent SDK for this start's information (not waited for), puts every network ad request behind
 * it (the SDK starts with the first request it allows), and follows the app's lifecycle. Development builds
 * record what the network does for the preview, at this one seam.
 */
export function startAdNetwork(): void {
  followForeground(app);
  const gate = consentGate();
  void gate.begin();
  const gated = consentGated(adNetwork, gate);
  setAdNetwork(import.meta.env.DEV ? recordedAdNetwork(gated) : gated);
}
