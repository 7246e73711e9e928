// The one coin balance of both games: the observable `coinBalance`, written through to "Coin" at each change.
// Until "Coin" has been read, credits wait in `pending` instead of being added to an assumed 0, so an unreadable
// store can never be overwritten with a balance that started from nothing.
import { AppPreferences } from './appPreferences';
import { obtainAppStateStore, type AppStateStore } from './appStateStore';
import { errorText } from '@/lib/errorText';

export type CoinPrefs = Pick<typeof AppPreferences, 'prefGetDouble' | 'prefSetDouble'>;

export class CoinLedger {
  /** The stored balance as last read or written; undefined until a read succeeded. */
  private stored: number | undefined;
  private pending = 0;
  /** Counts changes of `stored`, so a read that started before one does not undo it. */
  private changes = 0;

  constructor(
    private readonly store: AppStateStore,
    private readonly prefs: CoinPrefs = AppPreferences,
  ) {}

  balance(): number {
    return (this.stored ?? 0) + this.pending;
  }

  /** Reads "Coin" into the balance; a failed read is logged and leaves the balance unknown. */
  async load(): Promise<void> {
    const seen = this.changes;
    let value: number;
    try {
      value = await this.prefs.prefGetDouble();
    } catch (e) {
      console.log(`error ${errorText(e)}`);
      return;
    }
    if (this.stored !== undefined && this.changes !== seen) return;
    this.stored = value + this.pending;
    if (this.pending > 0) {
      this.pending = 0;
      this.save();
    }
    this.publish();
  }

  /** Adds `coins` and stores the new balance at once (or as soon as the stored one is known). */
  credit(coins: number): void {
    if (this.stored === undefined) {
      this.pending += coins;
      this.publish();
      void this.load();
      return;
    }
    this.stored += coins;
    this.save();
    this.publish();
  }

  /** At `amount` or more the balance is spent back to 0 (stored); true when it was. */
  spendAll(amount: number): boolean {
    if (this.stored === undefined || this.balance() < amount) return false;
    this.stored = 0;
    this.save();
    this.publish();
    return true;
  }

  private save(): void {
    this.changes += 1;
    void this.prefs.prefSetDouble(this.stored ?? 0);
  }

  private publish(): void {
    this.store.getState().set({ coinBalance: this.balance() });
  }
}

let ledger: CoinLedger | undefined;

/** The run's one ledger over the shared store: both games count toward the same balance. */
export function obtainCoinLedger(): CoinLedger {
  ledger ??= new CoinLedger(obtainAppStateStore());
  return ledger;
}
