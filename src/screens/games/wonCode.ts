// A redeem code won at 100 coins stays the user's until they copy it: it is kept in the preferences, and every
// unlock dialog of either game shows it, unlocked, until then. Closing the dialog does not lose it.
import { AppPreferences } from '@/state/appPreferences';
import { UNLOCK_COINS } from './dailyGame';
import { errorText } from '@/lib/errorText';

export const WON_CODE_KEY = 'RedeemCode';
/** What a code looks like; anything else stored under the key reads as no code. */
const CODE_FORM = /^[A-Z0-9-]{15}$/;

export type CodePrefs = Pick<typeof AppPreferences, 'prefGetString' | 'prefSetString'>;

/** The kept code, or null: none kept, the store unreadable (logged), or what is stored is not a code. */
export async function keptCode(prefs: CodePrefs = AppPreferences): Promise<string | null> {
  try {
    const text = await prefs.prefGetString(WON_CODE_KEY);
    return CODE_FORM.test(text) ? text : null;
  } catch (e) {
    console.log(`error ${errorText(e)}`);
    return null;
  }
}

export function keepCode(code: string, prefs: CodePrefs = AppPreferences): void {
  void prefs.prefSetString(WON_CODE_KEY, code);
}

/** Once copied, the code is the user's: nothing is kept any more. */
export function releaseCode(prefs: CodePrefs = AppPreferences): void {
  void prefs.prefSetString(WON_CODE_KEY, '');
}

export interface DialogShows {
  /** The full code shown when unlocked (the masked form of the screen's own code is shown when locked). */
  code: string;
  unlocked: boolean;
  /** The code was won by this opening and must be kept. */
  keep: boolean;
}

/**
 * What an unlock dialog shows. e.g. won now → the screen's code, unlocked and kept; a kept code → that code,
 * unlocked; none kept at 100 coins or more → the screen's code, unlocked; otherwise the screen's code, locked.
 */
export function dialogShows(o: { onHundred: boolean; kept: string | null; balance: number; screenCode: string }): DialogShows {
  if (o.onHundred) return { code: o.screenCode, unlocked: true, keep: true };
  if (o.kept !== null) return { code: o.kept, unlocked: true, keep: false };
  return { code: o.screenCode, unlocked: o.balance >= UNLOCK_COINS, keep: false };
}
