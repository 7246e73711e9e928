// The first screen built from the name activation decided, and the moment it is in the stack: a first screen
// comes by several routes (a plain push, after an app-open ad, after an interstitial, from the house ad).
import type { ReactNode } from 'react';
import type { FirstScreenName } from '@/config/firstScreen';
import type { ScreenContext } from '@/navigation/screenContext';
import type { FirstScreenRegistry } from '@/screens/firstScreens';

export interface FirstScreenTracker {
  /** The screen element for a first-screen name. */
  screenFor: (name: FirstScreenName) => ReactNode;
  /** Calls `then` once a first screen is in the stack over `context`'s route, whichever route brought it. */
  whenFirstScreen: (context: ScreenContext, then: () => void) => void;
}

export function firstScreenTracker(registry: FirstScreenRegistry): FirstScreenTracker {
  // The first screens built so far, so the stack can tell them from an ad page on the way.
  const built = new WeakSet<object>();
  return {
    screenFor: (name) => {
      const screen = registry[name]();
      if (typeof screen === 'object' && screen !== null) built.add(screen);
      return screen;
    },
    whenFirstScreen: ({ navigator, routeKey }, then) => {
      const shown = () => navigator.getSnapshot().some((e) => e.key > routeKey && typeof e.route.screen === 'object' && e.route.screen !== null && built.has(e.route.screen));
      if (shown()) return then();
      const stop = navigator.subscribe(() => {
        if (!shown()) return;
        stop();
        then();
      });
    },
  };
}
