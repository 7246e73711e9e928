// Another try after an answer that a later one may put right (no answer, a server error, no configuration at all):
// when the device comes back online, and after pauses of 2 s doubling up to 30 s, only while the splash screen
// is on top.

const FIRST_PAUSE_MS = 2_000;
const LONGEST_PAUSE_MS = 30_000;

/** Pause after `failures` failed tries. e.g. 1 gives 2000, 4 gives 16000, 5 and more give 30000. */
export function retryPause(failures: number): number {
  return Math.min(FIRST_PAUSE_MS * 2 ** Math.max(0, failures - 1), LONGEST_PAUSE_MS);
}

export interface RetryPorts {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Calls `fn` whenever the device comes back online; gives the unsubscribe. */
  onOnline(fn: () => void): () => void;
  /** Whether the screen that waits is the top one. */
  isTop(): boolean;
  /** Whether that screen is still in the stack at all; once it is gone the retries end. */
  isAlive(): boolean;
}

/** Runs `attempt` (true = another try may put it right) until it does not fail so; gives a stop handle. */
export function retryWhileOffline(attempt: () => Promise<boolean>, ports: RetryPorts): { stop(): void } {
  let failures = 0;
  let running = false;
  let stopped = false;
  let timer: unknown;
  let unsubscribe: (() => void) | undefined;

  const stop = () => {
    stopped = true;
    if (timer !== undefined) ports.clearTimeout(timer);
    timer = undefined;
    unsubscribe?.();
    unsubscribe = undefined;
  };

  const schedule = () => {
    timer = ports.setTimeout(() => {
      timer = undefined;
      if (!ports.isAlive()) stop();
      else if (ports.isTop()) void tryOnce();
      else schedule();
    }, retryPause(failures));
  };

  const tryOnce = async () => {
    if (stopped || running) return;
    if (timer !== undefined) ports.clearTimeout(timer);
    timer = undefined;
    running = true;
    const again = await attempt().catch(() => false);
    running = false;
    if (stopped) return;
    if (!again) return stop();
    failures++;
    unsubscribe ??= ports.onOnline(() => {
      if (ports.isTop()) void tryOnce();
    });
    schedule();
  };

  void tryOnce();
  return { stop };
}
