// The advertising link: every tap on an ad, and every "redirect, then go on" step, opens links through here.
import { isWebAddress } from '@/lib/webAddress';
import { errorText } from '@/lib/errorText';
import { browser } from '@/platform';
import { obtainAppStateStore, type AppStateStore } from '@/state/appStateStore';
import { REDIRECT_DELAY_MS } from './pacing';

/**
 * Opens the next redirect link in an in-app browser tab; resolves once the tab was launched.
 * Rejects, leaving the index where it is, when there is no link or it is not an http(s) address.
 */
export async function redirect(store: AppStateStore = obtainAppStateStore()): Promise<void> {
  const { redirectLinks, redirectIndex } = store.getState();
  const link = redirectLinks[redirectIndex];
  if (link === undefined || !isWebAddress(link)) throw new Error(`Could not launch ${link ?? 'a redirect link: the list is empty'}`);
  await browser.openTab({ url: link.trim() });
  store.getState().advanceRedirect();
}

const logFailure = (e: unknown) => console.log(`error ${errorText(e)}`);

/**
 * A redirect, then `step` once `delayMs` passed after the tab launched; a link that cannot open
 * is logged and does not hold the step back.
 */
export function redirectThen(step: () => void, delayMs: number = REDIRECT_DELAY_MS): void {
  redirect().then(
    () => {
      if (delayMs > 0) setTimeout(step, delayMs);
      else step();
    },
    (e: unknown) => {
      logFailure(e);
      step();
    },
  );
}

/** A tap on an advertising element: opens the next redirect link; a link that cannot open is only logged. */
export function redirectTap(): void {
  redirect().catch(logFailure);
}
