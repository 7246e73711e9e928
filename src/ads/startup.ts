import { setExitLaterGate } from '@/navigation';
import { adNetwork, errorText } from '@/platform';
import { CustomAd } from './customAd';

/** Starts the ad network's SDK (not waited for) and makes the exit prompt's "Later" the back gate. */
export function startAdNetwork(): void {
  setExitLaterGate((ctx) => new CustomAd().backInterAdContainer(ctx));
  adNetwork.initialise().catch((e: unknown) => console.log(`error---> ${errorText(e)}`));
}
