import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBroadcast } from './broadcast';
import { notificationTapBackground } from './taps';

describe('broadcast channel', () => {
  it('delivers to every listener; leaving removes only that listener', () => {
    const channel = createBroadcast<number>();
    const a = vi.fn();
    const b = vi.fn();
    const leaveA = channel.listen(a);
    channel.listen(b);
    channel.listen(b);
    channel.add(1);
    leaveA();
    channel.add(2);
    expect(a.mock.calls).toEqual([[1]]);
    expect(b.mock.calls).toEqual([[1], [1], [2], [2]]);
  });
});

describe('notificationTapBackground', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes the tap, and the input line only when there is input', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    notificationTapBackground({ id: 1, actionId: 'tap', payload: '' });
    notificationTapBackground({ id: 2, actionId: 'reply', payload: 'p', input: 'hi' });
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'notification(1) action tapped: tap with payload: ',
      'notification(2) action tapped: reply with payload: p',
      'notification action tapped with input: hi',
    ]);
  });
});
