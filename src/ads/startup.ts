import { setExitLaterGate } from '@/navigation';
import { adNetwork, app } from '@/platform';
import { consentGate, consentGated } from './adConsent';
import { setAdNetwork } from './adState';
import { CustomAd } from './customAd';
import { followForeground } from './foreground';

/**
 * Asks the consent SDK for this start's information (not waited for), puts every network ad request behind
 * it (the SDK starts with the first request it allows), follows the app's lifecycle and makes the exit
 * prompt's "Later" the back gate.
 */
export function startAdNetwork(): void {
  setExitLaterGate((ctx) => new CustomAd().backInterAdContainer(ctx));
  followForeground(app);
  void consentGate.begin();
  setAdNetwork(consentGated(adNetwork, consentGate));
}
