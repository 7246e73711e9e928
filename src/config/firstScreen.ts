// The first screen after the splash is decided here by name; the screens' own registry, handed down at
// start, turns the name into a screen, so this layer never reaches up into the screens.
import type { ReactNode } from 'react';
import type { ScreenContext } from '@/navigation/screenContext';
import { obtainAppStateStore } from '@/state/appStateStore';
import { igetTestAd } from '@/state/configHolders';
import { firstScreenName, type FirstScreenName } from './firstScreenChoice';

export { firstScreenName, type FirstScreenName } from './firstScreenChoice';

/** Builds each screen that can come first. */
export type FirstScreenRegistry = Record<FirstScreenName, () => ReactNode>;

let registry: FirstScreenRegistry | null = null;

/** Hands over the screens' registry; the splash screen does it before activation starts. */
export function setFirstScreens(next: FirstScreenRegistry): void {
  registry = next;
}

/** The name of the first screen for the active profile and the shared referral flag, as they stand now. */
function currentFirstScreenName(): FirstScreenName {
  const profile = igetTestAd();
  return firstScreenName({
    isReferralUser: obtainAppStateStore().getState().isReferralUser,
    isOrganicView: profile.isOrganicView,
    showIntro: profile.showIntro,
  });
}

/** The first screen for the active profile and the shared referral flag, as they stand now. */
export function firstScreen(): ReactNode {
  return screenFor(currentFirstScreenName());
}

// The first screens built so far, so the stack can tell them from an ad page on the way.
const built = new WeakSet<object>();

/** The screen element for a first-screen name. */
export function screenFor(name: FirstScreenName): ReactNode {
  if (!registry) throw new Error('No first screens were handed over before the start');
  const screen = registry[name]();
  if (typeof screen === 'object' && screen !== null) built.add(screen);
  return screen;
}

/** Calls `then` once a first screen is in the stack over `context`'s route, whichever route brought it. */
export function whenFirstScreen(context: ScreenContext, then: () => void): void {
  const { navigator, routeKey } = context;
  const shown = () => navigator.getSnapshot().some((e) => e.key > routeKey && typeof e.route.screen === 'object' && e.route.screen !== null && built.has(e.route.screen));
  if (shown()) return then();
  const stop = navigator.subscribe(() => {
    if (!shown()) return;
    stop();
    then();
  });
}
