/*
 * Drives the retry loop on a fake clock through fake ports. An attempt that resolves to true asks
 * for another try, and false ends the loop. Further tries come from a timer with a growing pause
 * or from the device coming online, and both are held back while the screen is covered or gone.
 * The loop tests let the first attempt settle, then move the clock and count calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { retryPause, retryWhileOffline, type RetryPorts } from './retry';

describe('retryPause', () => {
  // The pause doubles from 2 s and is capped at 30 s: four failures give 16000, and a fifth would
  // give 32000, so it is cut to 30000.
  it.each([
    [1, 2000],
    [2, 4000],
    [4, 16000],
    [5, 30000],
    [12, 30000],
  ])('after %i failures waits %i ms', (failures, ms) => {
    expect(retryPause(failures)).toBe(ms);
  });
});

describe('retryWhileOffline', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function ports(over: Partial<RetryPorts> = {}) {
    const online = new Set<() => void>();
    const p: RetryPorts = {
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
      // Returns the function that removes the listener, which lets listeners() show whether the
      // loop has unsubscribed.
      onOnline: (fn) => (online.add(fn), () => online.delete(fn)),
      isTop: () => true,
      isAlive: () => true,
      ...over,
    };
    return { p, goOnline: () => online.forEach((fn) => fn()), listeners: () => online.size };
  }

  it('tries again after 2 s, 4 s, 8 s until a try gets through, then stops listening', async () => {
    const answers = [true, true, true, false];
    const attempt = vi.fn(async () => answers.shift()!);
    const { p, listeners } = ports();
    retryWhileOffline(attempt, p);
    // Moving the clock by 0 ms lets pending promises run, so the first attempt has settled before
    // time is counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(attempt).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1999);
    expect(attempt).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(attempt).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(4000);
    expect(attempt).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(8000);
    expect(attempt).toHaveBeenCalledTimes(4);
    expect(listeners()).toBe(0);
    // Longer than the 30 s cap, so a timer left running would have fired by now.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(attempt).toHaveBeenCalledTimes(4);
  });

  it('tries at once when the device comes back online', async () => {
    // The current call is already counted, so the first answers true (1 < 2) and the second false.
    const attempt = vi.fn(async () => attempt.mock.calls.length < 2);
    const { p, goOnline } = ports();
    retryWhileOffline(attempt, p);
    await vi.advanceTimersByTimeAsync(0);
    goOnline();
    // No time passes, so the second try can only come from the online event.
    await vi.advanceTimersByTimeAsync(0);
    expect(attempt).toHaveBeenCalledTimes(2);
  });

  it('waits while another screen is on top, and ends once the screen is gone', async () => {
    let top = false;
    let alive = true;
    const attempt = vi.fn(async () => true);
    const { p, goOnline } = ports({ isTop: () => top, isAlive: () => alive });
    retryWhileOffline(attempt, p);
    await vi.advanceTimersByTimeAsync(0);
    goOnline();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(attempt).toHaveBeenCalledTimes(1);
    top = true;
    // Despite the 10 s spent covered, the next try must still come within 2 s.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(attempt).toHaveBeenCalledTimes(2);
    alive = false;
    await vi.advanceTimersByTimeAsync(120_000);
    expect(attempt).toHaveBeenCalledTimes(2);
  });

  it('does not try again after an outcome no later try can change', async () => {
    const attempt = vi.fn(async () => false);
    const { p, goOnline } = ports();
    retryWhileOffline(attempt, p);
    await vi.advanceTimersByTimeAsync(0);
    goOnline();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(attempt).toHaveBeenCalledTimes(1);
  });
});
