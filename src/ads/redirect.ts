// The advertising link: every tap on an ad, every "redirect, then go on" step and the redeem screen's "Continue" open links through here.
import { launchableLink } from '@/navigation/appLoader';
import { errorText } from '@/lib/errorText';
import { browser } from '@/platform';
import { obtainAppStateStore, type AppStateStore } from '@/state/appStateStore';
import { REDIRECT_DELAY_MS } from './pacing';

/**
 * Opens the link at the redirect index with `openTab` and moves the index on once the tab launched.
 * Rejects, leaving the index where it is, when there is no link, it is not an http(s) address or the tab fails.
 */
export async function openNextRedirect(store: AppStateStore, openTab: (url: string) => Promise<void>): Promise<void> {
  const { redirectLinks, redirectIndex } = store.getState();
  const link = redirectLinks[redirectIndex] ?? 'a redirect link: the list is empty';
  // Opened before any await, so the browser still counts it as the user's tap.
  await openTab(launchableLink(link));
  skipRedirect(store);
}

/** Moves the redirect index on by one, back to the first link after the last. */
export function skipRedirect(store: AppStateStore): void {
  store.getState().advanceRedirect();
}

/** Opens the next redirect link in an in-app browser tab; resolves once the tab was launched. */
export function redirect(store: AppStateStore = obtainAppStateStore()): Promise<void> {
  return openNextRedirect(store, (url) => browser.openTab({ url }));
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
