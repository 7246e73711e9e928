import { describe, expect, it } from 'vitest';
import { pauseCountdown, rightButton, startCountdown, tickCountdown, type Countdown } from './redeemCountdown';

const T0 = 1_700_000_000_000;
const running = (secondsLeft: number): Countdown => ({ secondsLeft, running: true, lastTick: T0 });

describe('tickCountdown', () => {
  it.each([
    ['a 3.5 s frame gap subtracts 3, the half second is lost', running(100), 3500, { secondsLeft: 97, running: true, lastTick: T0 + 3500 }],
    ['exactly one second', running(100), 1000, { secondsLeft: 99, running: true, lastTick: T0 + 1000 }],
    ['the last second stops the count', running(1), 1000, { secondsLeft: 0, running: false, lastTick: T0 + 1000 }],
    ['a long gap never goes below 0', running(5), 60_000, { secondsLeft: 0, running: false, lastTick: T0 + 60_000 }],
    ['never above 120', running(125), 2000, { secondsLeft: 120, running: true, lastTick: T0 + 2000 }],
  ] as const)('%s', (_name, c, gap, expected) => {
    expect(tickCountdown(c, T0 + gap)).toEqual(expected);
  });

  it.each([
    ['less than a second', running(100), 999],
    ['a clock set back', running(100), -5000],
    ['not running', { ...running(100), running: false }, 10_000],
  ] as const)('%s: nothing changes', (_name, c, gap) => {
    expect(tickCountdown(c, T0 + gap)).toBe(c);
  });

  it('by wall-clock time: frames 0.6 s apart count one second per full second since the last counted one', () => {
    let c = running(120);
    const seen: number[] = [];
    for (let t = 600; t <= 3000; t += 600) {
      c = tickCountdown(c, T0 + t);
      seen.push(c.secondsLeft);
    }
    // Counted at 1.2 s (fraction dropped), then 2.4 s; 3.0 s is only 0.6 s later.
    expect(seen).toEqual([120, 119, 119, 118, 118]);
  });
});

describe('start and pause', () => {
  it('a start while running keeps the reference time; a start after a pause takes a new one', () => {
    const c = running(80);
    expect(startCountdown(c, T0 + 900)).toBe(c);
    const paused = pauseCountdown(c);
    expect(paused).toEqual({ ...c, running: false });
    expect(startCountdown(paused, T0 + 30_000)).toEqual({ secondsLeft: 80, running: true, lastTick: T0 + 30_000 });
  });
});

it.each([
  [0, 'claim'],
  [1, 'continue'],
  [120, 'continue'],
] as const)('right button at %i: %s', (secondsLeft, kind) => {
  expect(rightButton(secondsLeft)).toBe(kind);
});
