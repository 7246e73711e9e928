import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreferencePort } from '@/platform/preferences/port';
import { AppPreferences } from '@/state/appPreferences';
import { createAppStateStore, type AppStateStore } from '@/state/appStateStore';
import { CoinLedger } from '@/state/coinLedger';
import {
  bookPlay,
  coinText,
  loadGame,
  lockOnOpening,
  SCRATCH_GAME,
  spinButtonText,
  spinTap,
  SPIN_GAME,
  targetAngle,
} from './dailyGame';
import { formatLocalDateTime, parseLocalDateTime } from '@/lib/localDateTime';

/** A platform store over a map; `failing` keys reject their reads until removed from the set. */
function platform(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failing = new Set<string>();
  const port = {
    get: vi.fn(async ({ key }: { key: string }) => {
      if (failing.has(key)) throw new Error('storage unavailable');
      return { value: data.get(key) ?? null };
    }),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void data.set(key, value)),
  } satisfies PreferencePort;
  AppPreferences.setPort(port);
  return { port, data, failing };
}

const at = (text: string) => parseLocalDateTime(text) as Date;
const NOW = at('2026-12-30 12:00:00.000000');
const noReminder = () => Promise.resolve();

describe('daily coin games', () => {
  let store: AppStateStore;
  let ledger: CoinLedger;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    store = createAppStateStore();
    ledger = new CoinLedger(store);
  });
  afterEach(() => vi.restoreAllMocks());

  it('stores date-times as local text with six fractional digits and reads them back', () => {
    const d = new Date(2026, 0, 5, 7, 3, 9, 42);
    expect(formatLocalDateTime(d)).toBe('2026-01-05 07:03:09.042000');
    expect(parseLocalDateTime(formatLocalDateTime(d))?.getTime()).toBe(d.getTime());
    expect(parseLocalDateTime('2026-01-05T07:03:09')?.getTime()).toBe(new Date(2026, 0, 5, 7, 3, 9).getTime());
    for (const junk of ['', '  ', 'tomorrow', 'NaN', '2026-13-45 99:00']) expect(parseLocalDateTime(junk)).toBeNull();
  });

  it.each([
    ['one second before the stored time', '2026-12-30 12:00:01.000000', 'stored'],
    ['one second after it', '2026-12-30 11:59:59.000000', 'expired'],
    ['exactly at it', '2026-12-30 12:00:00.000000', 'stored'],
    ['nothing stored', '', 'open'],
    ['a time that is not a date-time', 'soon', 'open'],
    ['exactly a day ahead (a play just now)', '2026-12-31 12:00:00.000000', 'stored'],
    ['a day and a second ahead', '2026-12-31 12:00:01.000000', 'open'],
    ['a far-future value', '9999-12-31', 'open'],
    ['a corrupt value', '2026-12-31 25:61:00', 'open'],
  ])('on opening, %s gives %s', (_, stored, lock) => {
    expect(lockOnOpening(stored, NOW)).toBe(lock);
  });

  it('reopening before the time stays locked; after it, the game is ready and the flag is stored as false', async () => {
    const { data } = platform({ SpinTime: '2026-12-30 12:00:01.000000', SpinDaily: 'true', Coin: '30' });
    expect(await loadGame(SPIN_GAME, ledger, () => NOW)).toEqual({ nextTime: '2026-12-30 12:00:01.000000', usedToday: true });
    expect(store.getState().coinBalance).toBe(30);
    const later = new Date(NOW.getTime() + 2000);
    expect(await loadGame(SPIN_GAME, ledger, () => later)).toEqual({ nextTime: '2026-12-30 12:00:01.000000', usedToday: false });
    expect(data.get('SpinDaily')).toBe('false');
  });

  it('corrupt stored values read as their defaults and the game stays playable', async () => {
    for (const coin of ['abc', 'NaN', '-5', 'Infinity', '', '0x5A', '0b1011010', '9e1', '1e308', '90.', ' 90', '+90', '1234567890123456']) {
      platform({ Coin: coin, ScratchTime: '31/12/2026', ScratchDaily: 'yes' });
      const fresh = new CoinLedger(store);
      expect(await loadGame(SCRATCH_GAME, fresh, () => NOW)).toEqual({ nextTime: '31/12/2026', usedToday: false });
      expect(fresh.balance()).toBe(0);
    }
    platform({ ScratchTime: '2026-12-31 00:00:00.000000', ScratchDaily: 'maybe' });
    expect((await loadGame(SCRATCH_GAME, new CoinLedger(store), () => NOW)).usedToday).toBe(false);
  });

  describe('with the device clock', () => {
    beforeEach(() => vi.useFakeTimers({ now: NOW }));
    afterEach(() => vi.useRealTimers());
    const clock = () => new Date();

    it('set back after a play: the game is open again, and the next play stores a day after the new time', async () => {
      const { data } = platform({ Coin: '20' });
      await loadGame(SPIN_GAME, ledger, clock);
      bookPlay(SPIN_GAME, ledger, clock(), noReminder);
      expect((await loadGame(SPIN_GAME, ledger, clock)).usedToday).toBe(true);

      vi.setSystemTime(new Date(NOW.getTime() - 3 * 86_400_000));
      const reopened = await loadGame(SPIN_GAME, ledger, clock);
      expect(reopened.usedToday).toBe(false);
      expect(spinButtonText({ ...reopened, isSpinning: false }, (t) => t)).toBe('Spin Now');
      bookPlay(SPIN_GAME, ledger, clock(), noReminder);
      expect(data.get('SpinTime')).toBe('2026-12-28 12:00:00.000000');
      expect((await loadGame(SPIN_GAME, ledger, clock)).usedToday).toBe(true);
    });

    it.each([
      ['a far-future time', '9999-12-31 00:00:00.000000'],
      ['a time a week ahead', '2027-01-06 12:00:00.000000'],
      ['a corrupt time', '31/12/9999'],
    ])('%s with the flag set reads as open and is rewritten by the next play', async (_, stored) => {
      const { data } = platform({ SpinTime: stored, SpinDaily: 'true' });
      expect((await loadGame(SPIN_GAME, ledger, clock)).usedToday).toBe(false);
      bookPlay(SPIN_GAME, ledger, clock(), noReminder);
      expect(data.get('SpinTime')).toBe('2026-12-31 12:00:00.000000');
    });

    it('a time less than a day ahead still locks the game', async () => {
      platform({ SpinTime: '2026-12-31 11:59:59.000000', SpinDaily: 'true' });
      expect((await loadGame(SPIN_GAME, ledger, clock)).usedToday).toBe(true);
    });
  });

  it('a play books 10 coins, the next time a day later and the flag; 30 becomes 40 without unlocking', async () => {
    const { data } = platform({ Coin: '30' });
    await loadGame(SPIN_GAME, ledger, () => NOW);
    const outcome = bookPlay(SPIN_GAME, ledger, NOW, noReminder);
    expect(outcome).toEqual({ nextTime: '2026-12-31 12:00:00.000000', usedToday: true, unlocked: false });
    expect(store.getState().coinBalance).toBe(40);
    expect(Object.fromEntries(data)).toEqual({ Coin: '40', SpinTime: '2026-12-31 12:00:00.000000', SpinDaily: 'true' });
  });

  it('90 becomes 100, which is spent back to 0 (stored) and unlocks', async () => {
    const { data } = platform({ Coin: '90' });
    await loadGame(SCRATCH_GAME, ledger, () => NOW);
    expect(bookPlay(SCRATCH_GAME, ledger, NOW, noReminder).unlocked).toBe(true);
    expect(store.getState().coinBalance).toBe(0);
    expect(data.get('Coin')).toBe('0');
  });

  it('spin and scratch count toward one balance', async () => {
    const { data } = platform({ Coin: '60' });
    await loadGame(SPIN_GAME, ledger, () => NOW);
    bookPlay(SPIN_GAME, ledger, NOW, noReminder);
    await loadGame(SCRATCH_GAME, ledger, () => NOW);
    expect(store.getState().coinBalance).toBe(70);
    bookPlay(SCRATCH_GAME, ledger, NOW, noReminder);
    bookPlay(SPIN_GAME, ledger, NOW, noReminder);
    expect(bookPlay(SCRATCH_GAME, ledger, NOW, noReminder).unlocked).toBe(true);
    expect(data.get('Coin')).toBe('0');
  });

  it('a reminder that fails, at once or later, never touches the credit', async () => {
    const { data } = platform({ Coin: '20' });
    await loadGame(SPIN_GAME, ledger, () => NOW);
    bookPlay(SPIN_GAME, ledger, NOW, () => {
      throw new Error('no channel');
    });
    bookPlay(SCRATCH_GAME, ledger, NOW, () => Promise.reject(new Error('download failed')));
    await Promise.resolve();
    expect(data.get('Coin')).toBe('40');
    expect(store.getState().coinBalance).toBe(40);
  });

  it('a failed read of "Coin" is not taken for 0: the credit waits and lands on the stored balance', async () => {
    const { data, failing, port } = platform({ Coin: '90' });
    failing.add('Coin');
    await loadGame(SPIN_GAME, ledger, () => NOW);
    failing.delete('Coin');
    expect(bookPlay(SPIN_GAME, ledger, NOW, noReminder).unlocked).toBe(false);
    expect(port.set).not.toHaveBeenCalledWith({ key: 'Coin', value: '10' });
    await vi.waitFor(() => expect(data.get('Coin')).toBe('100'));
    expect(store.getState().coinBalance).toBe(100);
  });

  it('a credit made while "Coin" is being read is not undone by that read', async () => {
    const { data } = platform({ Coin: '50' });
    await ledger.load();
    const slowRead = ledger.load();
    ledger.credit(10);
    await slowRead;
    expect(ledger.balance()).toBe(60);
    expect(data.get('Coin')).toBe('60');
  });

  it('the spin button: a tap during a spin or after the day\'s spin opens the dialog and starts nothing', () => {
    const display = (t: string) => `<${t}>`;
    expect([false, true].flatMap((isSpinning) => [false, true].map((usedToday) => spinTap({ isSpinning, usedToday, nextTime: '' })))).toEqual([
      'spin',
      'dialog',
      'dialog',
      'dialog',
    ]);
    expect(spinButtonText({ isSpinning: false, usedToday: false, nextTime: 'x' }, display)).toBe('Spin Now');
    expect(spinButtonText({ isSpinning: true, usedToday: false, nextTime: 'x' }, display)).toBe('Spinning');
    expect(spinButtonText({ isSpinning: false, usedToday: true, nextTime: 'x' }, display)).toBe('Next spin after <x>');
  });

  it('the wheel stops on the drawn sector\'s end angle after eight full turns; coins read as doubles', () => {
    expect(targetAngle(0)).toBeCloseTo(16 * Math.PI + Math.PI / 4);
    expect(targetAngle(7)).toBeCloseTo(18 * Math.PI);
    expect([coinText(0), coinText(30), coinText(42.5)]).toEqual(['0.0', '30.0', '42.5']);
  });
});
