import { errorText } from './adState';
import { CustomAd } from './customAd';

/** A tap on an advertising element: opens the next redirect link; a link that cannot open is only logged. */
export function redirectTap(): void {
  new CustomAd().redirect().catch((e: unknown) => console.log(`error ${errorText(e)}`));
}
