import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deadlineIn, withDeadline } from './deadline';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A promise and its resolver. */
function pending<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** What `p` has come to so far. */
function watch<T>(p: Promise<T>) {
  const seen: { value?: T; error?: unknown } = {};
  p.then(
    (v) => (seen.value = v),
    (e: unknown) => (seen.error = e),
  );
  return seen;
}

describe('withDeadline', () => {
  it('gives the task when it settles in time, the late value when it does not, and a late that throws rejects', async () => {
    const quick = watch(withDeadline(Promise.resolve('task'), 1000, () => 'late'));
    const slow = watch(withDeadline(pending<string>().promise, 1000, () => 'late'));
    const refused = watch(
      withDeadline(pending<string>().promise, 1000, () => {
        throw new Error('gave up');
      }),
    );
    await vi.advanceTimersByTimeAsync(999);
    expect([quick.value, slow.value]).toEqual(['task', undefined]);
    await vi.advanceTimersByTimeAsync(1);
    expect(slow.value).toBe('late');
    expect(refused.error).toEqual(new Error('gave up'));
  });
});

describe('deadlineIn', () => {
  it('is shared by the steps: a step that starts 4 s into a 5 s deadline gets the last second', async () => {
    const deadline = deadlineIn(5000);
    const first = pending<string>();
    const one = watch(deadline.race(first.promise, () => 'late'));
    await vi.advanceTimersByTimeAsync(4000);
    first.resolve('first');
    await vi.advanceTimersByTimeAsync(0);
    expect(one.value).toBe('first');

    const two = watch(deadline.race(pending<string>().promise, () => 'late'));
    await vi.advanceTimersByTimeAsync(999);
    expect(two.value).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(two.value).toBe('late');
  });

  it('a step that starts after the deadline gets its late value at once', async () => {
    const deadline = deadlineIn(5000);
    await vi.advanceTimersByTimeAsync(6000);
    const late = watch(deadline.race(pending<string>().promise, () => 'late'));
    await vi.advanceTimersByTimeAsync(0);
    expect(late.value).toBe('late');
  });
});
