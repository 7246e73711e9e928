// The redeem sheet's countdown as plain steps from (countdown, now) to the next countdown.
// It counts by the wall clock: a late frame makes up the seconds it missed, and the part of a
// second left over at each counted step is dropped, because the reference moves to that frame.

/** Where every "Redeem Now" starts the count, and its ceiling. */
export const REDEEM_SECONDS = 120;

export interface Countdown {
  secondsLeft: number;
  /** The count is running. */
  running: boolean;
  /** Wall-clock milliseconds of the last counted second. */
  lastTick: number;
}

const clamp = (n: number) => Math.min(REDEEM_SECONDS, Math.max(0, n));

/** Starts counting from `now`; a running count is left as it is. e.g. paused at 80 → running at 80, reference now. */
export function startCountdown(c: Countdown, now: number): Countdown {
  return c.running ? c : { ...c, running: true, lastTick: now };
}

/** Stops counting; the seconds left stay. */
export function pauseCountdown(c: Countdown): Countdown {
  return c.running ? { ...c, running: false } : c;
}

/**
 * One frame. e.g. 100 left, last tick 3.5 s ago → 97 left, last tick now; 0.9 s ago → unchanged (the same object).
 * Reaching 0 stops the count.
 */
export function tickCountdown(c: Countdown, now: number): Countdown {
  const elapsed = Math.trunc((now - c.lastTick) / 1000);
  if (!(elapsed > 0 && c.running)) return c;
  const secondsLeft = clamp(c.secondsLeft - elapsed);
  return { secondsLeft, running: secondsLeft !== 0, lastTick: now };
}

/** The sheet's right button: "Continue" while seconds are left, "Claim Now" at 0. */
export function rightButton(secondsLeft: number): 'continue' | 'claim' {
  return secondsLeft === 0 ? 'claim' : 'continue';
}
