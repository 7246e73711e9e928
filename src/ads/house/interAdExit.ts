// The ways out of the house interstitial, React-free: the close control, the system back action and a
// tap on the content (the redirect, then the target). Only the first way out counts.

export interface InterAdExitDeps {
  /** Whether the ad is still the top screen (a dialog may have opened over it). */
  isTop(): boolean;
  /** The target in the ad's place. */
  replaceWithTarget(): void;
  /** The target on top, then the ad closed from under it. */
  pushTargetThenClose(): void;
  /** Opens the next redirect link, then runs `step`; a link that cannot open runs it at once. */
  redirectThen(step: () => void): void;
}

export interface InterAdExit {
  /** The close control and the system back action: straight to the target. */
  leave: () => void;
  /** A tap on the content: the redirect first; later taps are ignored. */
  tapContent: () => void;
}

/**
 * e.g. tapContent() then leave() during the redirect wait: the target opens once, from leave();
 * the redirect's own step then does nothing.
 */
export function createInterAdExit(deps: InterAdExitDeps): InterAdExit {
  let left = false;
  let redirecting = false;
  const leave = () => {
    if (left) return;
    left = true;
    if (deps.isTop()) deps.replaceWithTarget();
    else deps.pushTargetThenClose();
  };
  return {
    leave,
    tapContent() {
      if (left || redirecting) return;
      redirecting = true;
      deps.redirectThen(leave);
    },
  };
}
