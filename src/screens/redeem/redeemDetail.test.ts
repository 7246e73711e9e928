import { describe, expect, it } from 'vitest';
import { detailMaskedCodes, redeemCodes } from '@/catalogue/content/redeemCodes';
import { createAppStateStore } from '@/state/appStateStore';
import { REDEEM_DESCRIPTION, RedeemDetailController, translateDescription } from './redeemDetail';

/** A detail screen over a fresh store, a hand-driven clock, frames and lifecycle, and a recording tab opener. */
function fixture(links: string[] = ['https://a.test/', 'https://b.test/', 'https://c.test/'], options: { failOpen?: boolean; failCopy?: boolean; random?: () => number } = {}) {
  const store = createAppStateStore();
  store.getState().addRedirectLinks(links);
  let now = 1_700_000_000_000;
  const pending = new Map<number, () => void>();
  let nextFrame = 1;
  const lifecycle = new Set<(active: boolean) => void>();
  const opened: string[] = [];
  const lines: string[] = [];
  const toasts: string[] = [];
  const copied: string[] = [];
  const controller = new RedeemDetailController({
    store,
    now: () => now,
    frames: {
      request: (cb) => {
        pending.set(nextFrame, cb);
        return nextFrame++;
      },
      cancel: (id) => void pending.delete(id),
    },
    openTab: async (url) => {
      if (options.failOpen) throw new Error('no browser');
      opened.push(url);
    },
    onActiveChange: (handler) => {
      lifecycle.add(handler);
      return () => lifecycle.delete(handler);
    },
    copyText: async (text) => {
      if (options.failCopy) throw new Error('Write permission denied.');
      copied.push(text);
    },
    showToast: (text) => toasts.push(text),
    log: (line) => lines.push(line),
    random: options.random,
  });
  const detach = controller.attach();
  return {
    store,
    controller,
    detach,
    opened,
    lines,
    toasts,
    copied,
    lifecycle,
    pending,
    seconds: () => store.getState().redeemSecondsLeft,
    /** Moves the clock on and shows one frame. */
    frameAfter(ms: number) {
      now += ms;
      const callbacks = [...pending.values()];
      pending.clear();
      callbacks.forEach((cb) => cb());
    },
    resume: () => lifecycle.forEach((h) => h(true)),
    background: () => lifecycle.forEach((h) => h(false)),
  };
}

describe('the countdown on the frame ticker', () => {
  it('starts at 120 from "Redeem Now", even after an earlier count reached 0', () => {
    const f = fixture();
    f.store.getState().setRedeemSecondsLeft(0);
    f.controller.redeemNow();
    expect(f.seconds()).toBe(120);
    expect(f.pending.size).toBe(0);
  });

  it('a 3.5 s frame gap subtracts 3 and the half second is lost', async () => {
    const f = fixture();
    f.controller.redeemNow();
    await f.controller.continueTap();
    f.frameAfter(3500);
    expect(f.seconds()).toBe(117);
    f.frameAfter(600);
    expect(f.seconds()).toBe(117);
    f.frameAfter(400);
    expect(f.seconds()).toBe(116);
  });

  it('stops the ticker at 0 and never goes below', async () => {
    const f = fixture();
    f.controller.redeemNow();
    await f.controller.continueTap();
    f.frameAfter(119_000);
    expect(f.seconds()).toBe(1);
    f.frameAfter(10_000);
    expect(f.seconds()).toBe(0);
    expect(f.controller.timerRunning).toBe(false);
    expect(f.pending.size).toBe(0);
  });

  it('closing the screen releases the ticker and the lifecycle listener', async () => {
    const f = fixture();
    f.controller.redeemNow();
    await f.controller.continueTap();
    expect(f.pending.size).toBe(1);
    f.detach();
    expect(f.pending.size).toBe(0);
    expect(f.lifecycle.size).toBe(0);
  });
});

describe('"Continue"', () => {
  it('two taps while counting start the timer once but open the link twice, advancing the index twice', async () => {
    const f = fixture();
    f.controller.redeemNow();
    await f.controller.continueTap();
    f.frameAfter(900);
    await f.controller.continueTap();
    // Still counted from the first tap: 1 s after it, not 0.1 s after the second.
    f.frameAfter(100);
    expect(f.seconds()).toBe(119);
    expect(f.opened).toEqual(['https://a.test/', 'https://b.test/']);
    expect(f.store.getState().redirectIndex).toBe(2);
    await f.controller.continueTap();
    await f.controller.continueTap();
    expect(f.opened.at(-1)).toBe('https://a.test/');
    expect(f.store.getState().redirectIndex).toBe(1);
  });

  it.each([
    ['an empty list', [], {}, 0],
    ['a link that is not a web address', ['javascript:alert(1)', 'https://b.test/'], {}, 1],
    ['a tab that fails to launch', ['https://a.test/', 'https://b.test/'], { failOpen: true }, 1],
  ] as const)('%s: "e" on the console, the flag cleared, counting goes on', async (_name, links, options, indexAfter) => {
    const f = fixture([...links], options);
    f.controller.redeemNow();
    await expect(f.controller.continueTap()).resolves.toBeUndefined();
    expect(f.lines).toEqual(['e']);
    expect(f.opened).toEqual([]);
    expect(f.controller.linkOpenedFlag).toBe(false);
    expect(f.store.getState().redirectIndex).toBe(indexAfter);
    // Coming back does not pause a count whose link never opened.
    f.resume();
    f.frameAfter(2000);
    expect(f.seconds()).toBe(118);
  });
});

describe('coming back to the front', () => {
  it('after the link pauses the count; the time away is not counted when "Continue" starts it again', async () => {
    const f = fixture();
    f.controller.redeemNow();
    await f.controller.continueTap();
    expect(f.controller.linkOpenedFlag).toBe(true);
    f.background();
    expect(f.controller.timerRunning).toBe(true);
    f.frameAfter(5000);
    expect(f.seconds()).toBe(115);
    f.resume();
    expect(f.controller.timerRunning).toBe(false);
    expect(f.controller.linkOpenedFlag).toBe(false);
    f.frameAfter(30_000);
    expect(f.seconds()).toBe(115);
    await f.controller.continueTap();
    f.frameAfter(2000);
    expect(f.seconds()).toBe(113);
  });
});

it.each([
  [0, 0],
  [0.999999, 19],
])('random %f draws code %i of the whole table', (r, index) => {
  const { controller } = fixture([], { random: () => r });
  expect(controller.codeIndex).toBe(index);
  expect(redeemCodes[controller.codeIndex]).toBeDefined();
});

describe('the copy icon', () => {
  it('copies exactly the code whose last 4 characters the masked line shows', async () => {
    const f = fixture([], { random: () => 0.5 });
    await f.controller.copyCode();
    expect(f.copied).toEqual([redeemCodes[10]]);
    expect(detailMaskedCodes[10].slice(-4)).toBe(f.copied[0].slice(-4));
    expect(f.toasts).toEqual(['Redeem Code copied!']);
  });

  it('a refused copy shows why, not "copied"', async () => {
    const f = fixture([], { failCopy: true });
    await f.controller.copyCode();
    expect(f.toasts).toEqual(['Write permission denied.']);
    expect(f.lines).toEqual(['error---> Write permission denied.']);
  });
});

describe('translateDescription', () => {
  it('gives the translation of the English instructions', async () => {
    const asked: string[] = [];
    const text = await translateDescription(async (t) => {
      asked.push(t);
      return 'traduit';
    }, () => {});
    expect(text).toBe('traduit');
    expect(asked).toEqual([REDEEM_DESCRIPTION]);
  });

  it('falls back to the English text and logs the failure', async () => {
    const lines: string[] = [];
    const text = await translateDescription(() => Promise.reject(new Error('Translation refused (status 500)')), (l) => lines.push(l));
    expect(text).toBe(REDEEM_DESCRIPTION);
    expect(lines).toEqual(['error---> Translation refused (status 500)']);
  });
});
