// The rules of the two daily coin games: when a game is open, what a play books, and the wheel's geometry.
// The screens render what these decide and carry out the toasts and dialogs.
import { AppPreferences } from '@/state/appPreferences';
import type { CoinLedger } from '@/state/coinLedger';
import { formatLocalDateTime, parseLocalDateTime } from '@/lib/localDateTime';
import { errorText } from '@/lib/errorText';

export interface DailyGame {
  timeKey: 'SpinTime' | 'ScratchTime';
  dailyKey: 'SpinDaily' | 'ScratchDaily';
  /** The word of the locked unlock-dialog message. */
  word: 'spin' | 'scratch';
}

export const SPIN_GAME: DailyGame = { timeKey: 'SpinTime', dailyKey: 'SpinDaily', word: 'spin' };
export const SCRATCH_GAME: DailyGame = { timeKey: 'ScratchTime', dailyKey: 'ScratchDaily', word: 'scratch' };

/** Coins of every completed play, whatever the wheel or the card shows. */
export const PLAY_COINS = 10;
/** The balance that unlocks a redeem code. */
export const UNLOCK_COINS = 100;
const WAIT_MS = 86_400_000;

export const COLLECT_TOAST = 'Please, collect 100 coins after you will get redeem code!';

/** A number as its default decimal text: 10 → "10.0", 42.5 → "42.5". */
export function coinText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** "You earned 10.0 Diamonds!!" */
export const earnedToast = (coins: number): string => `You earned ${coinText(coins)} Diamonds!!`;

/**
 * The lock a game shows when its screen opens, from the stored time: "open" when none is stored, it cannot be
 * read as a date-time, or it lies more than a day ahead (no play ever stores that: the clock was set back, or
 * the value is corrupt); "expired" when now is strictly after it (the stored flag is cleared), else "stored"
 * (the stored flag decides). e.g. 10:00:00 stored, now 10:00:01 → "expired"; now 09:59:59 → "stored".
 */
export function lockOnOpening(nextTime: string, now: Date): 'open' | 'expired' | 'stored' {
  const at = parseLocalDateTime(nextTime);
  if (!at || at.getTime() - now.getTime() > WAIT_MS) return 'open';
  return now.getTime() > at.getTime() ? 'expired' : 'stored';
}

export interface GameState {
  nextTime: string;
  usedToday: boolean;
}

export type GamePrefs = Pick<typeof AppPreferences, 'prefGetString' | 'prefGetBool' | 'prefSetBool' | 'prefSetString'>;

/** Reads a game's stored state when its screen opens (time, then balance, then flag); unreadable reads as open. */
export async function loadGame(game: DailyGame, ledger: CoinLedger, now: () => Date, prefs: GamePrefs = AppPreferences): Promise<GameState> {
  const logged = <T>(fallback: T) => (e: unknown): T => {
    console.log(`error ${errorText(e)}`);
    return fallback;
  };
  const nextTime = await prefs.prefGetString(game.timeKey).catch(logged(''));
  await ledger.load();
  switch (lockOnOpening(nextTime, now())) {
    case 'open':
      return { nextTime, usedToday: false };
    case 'expired':
      void prefs.prefSetBool(game.dailyKey, false);
      return { nextTime, usedToday: false };
    case 'stored':
      return { nextTime, usedToday: await prefs.prefGetBool(game.dailyKey).catch(logged(false)) };
  }
}

export interface PlayOutcome extends GameState {
  /** The balance reached 100 and was spent: the unlock dialog opens with the code revealed. */
  unlocked: boolean;
}

/**
 * Books one completed play: credits the coins, starts the reminder (not awaited; its failure never touches the
 * credit), stores the next time and the flag, and spends 100 coins when they are reached.
 */
export function bookPlay(
  game: DailyGame,
  ledger: CoinLedger,
  now: Date,
  remind: () => Promise<void>,
  prefs: GamePrefs = AppPreferences,
): PlayOutcome {
  ledger.credit(PLAY_COINS);
  try {
    void remind().catch((e: unknown) => console.log(`error ${String(e)}`));
  } catch (e) {
    console.log(`error ${String(e)}`);
  }
  const nextTime = formatLocalDateTime(new Date(now.getTime() + WAIT_MS));
  void prefs.prefSetString(game.timeKey, nextTime);
  void prefs.prefSetBool(game.dailyKey, true);
  const unlocked = ledger.spendAll(UNLOCK_COINS);
  return { nextTime, usedToday: true, unlocked };
}

/** The wheel's sectors; only their count takes part in the turn. */
export const sectorValues: readonly number[] = [10, 0, 2, 50, 1, 5, 20, 100];
export const SPIN_MS = 3600;

/** End angle of each sector, i × 2π / 8 for i = 1 to 8. */
const sectorAngles: readonly number[] = sectorValues.map((_, i) => ((i + 1) * 2 * Math.PI) / sectorValues.length);

/** The whole turn of a spin that stops on `sector`: as many full turns as there are sectors, plus its end angle. */
export function targetAngle(sector: number): number {
  return sectorValues.length * 2 * Math.PI + sectorAngles[sector];
}

/** The prizes shown under the scratch cover. */
export const scratchPrizes: readonly number[] = [10, 0, 2, 50, 1, 5, 20, 50, 15, 100, 1, 5];

/** e.g. 50 → "You have Won 50.0 Diamonds", 0 → "Better luck for next time". */
export function prizeText(value: number): string {
  return value === 0 ? 'Better luck for next time' : `You have Won ${coinText(value)} Diamonds`;
}

export interface SpinButtonState extends GameState {
  isSpinning: boolean;
}

/** A tap on the spin button: a spin only when ready; during a spin or once used it opens the unlock dialog. */
export function spinTap(s: SpinButtonState): 'spin' | 'dialog' {
  return s.isSpinning || s.usedToday ? 'dialog' : 'spin';
}

/** "Spin Now", "Spinning", or "Next spin after 31 Dec 2026, 09:05 AM". */
export function spinButtonText(s: SpinButtonState, display: (text: string) => string): string {
  if (s.isSpinning) return 'Spinning';
  return s.usedToday ? `Next spin after ${display(s.nextTime)}` : 'Spin Now';
}

/** "Redeem Now" opens the next advertising link only when the profile shows ads and its interstitials are house ads. */
export function redeemRedirects(adsShow: boolean | null | undefined, intertitalAd: unknown): boolean {
  return adsShow === true && intertitalAd === 'custom';
}
