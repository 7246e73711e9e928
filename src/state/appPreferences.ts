// The small persistent key-value store of the coin games, over the platform's preference port.
// Each key is read from the platform once per run and then served from memory; writes update memory at once.
// A read that fails is not remembered: the next read asks the platform again, so a failure can never
// pass for "nothing stored" and let a later write start a balance over from 0.
import { processValue } from '@/lib/processState';
import { preferences } from '@/platform/preferences';
import type { PreferencePort } from '@/platform/preferences/port';
import { errorText } from '@/lib/errorText';

const COIN = 'Coin';

/** A value the platform could not read; nothing about what is stored follows from it. */
export class PreferenceReadError extends Error {
  constructor(key: string, cause: unknown) {
    super(`Could not read ${key}: ${errorText(cause)}`);
  }
}

/**
 * A stored balance: plain decimal notation only, short enough to stay a whole number shown without an exponent,
 * and taken as its whole coins; anything else is corrupt and reads as 0. e.g. "90" and "90.0" → 90,
 * "0x5A", "9e1", "-5" → 0.
 */
function readCoins(text: string | null): number {
  return text !== null && /^[0-9]{1,15}(\.[0-9]{1,15})?$/.test(text) ? Math.floor(Number(text)) : 0;
}

/** The platform's store and what was read from it this run. */
const prefsState = processValue(() => ({ port: preferences, memory: new Map<string, Promise<string | null>>() }));

export class AppPreferences {
  /** Another port with an empty memory; for tests. */
  static setPort(port: PreferencePort): void {
    prefsState().port = port;
    prefsState().memory.clear();
  }

  private static read(key: string): Promise<string | null> {
    const { port, memory } = prefsState();
    let value = memory.get(key);
    if (!value) {
      value = port.get({ key }).then(
        (r) => r.value,
        (e: unknown) => {
          if (memory.get(key) === value) memory.delete(key);
          throw new PreferenceReadError(key, e);
        },
      );
      memory.set(key, value);
    }
    return value;
  }

  private static write(key: string, value: string): void {
    const { port, memory } = prefsState();
    memory.set(key, Promise.resolve(value));
    // Not awaited: the screen goes on while the platform stores it.
    void port.set({ key, value }).catch((e: unknown) => console.log(`error ${String(e)}`));
  }

  private static async found(key: string): Promise<string | null> {
    const value = await AppPreferences.read(key);
    if (value !== null) console.log(`======================: ${value}`);
    return value;
  }

  /** The stored flag, false when missing or not a flag; rejects with PreferenceReadError when unreadable. */
  static async prefGetBool(key: string): Promise<boolean> {
    console.log(`GET SHARED PREFERENCE BOOL: ${key}`);
    return (await AppPreferences.found(key)) === 'true';
  }

  /** Always the key "Coin": 0 when missing, and when the text is not a balance (see `readCoins`). */
  static async prefGetDouble(): Promise<number> {
    console.log(`GET SHARED PREFERENCE DOUBLE: ${COIN}`);
    return readCoins(await AppPreferences.found(COIN));
  }

  static async prefGetString(key: string): Promise<string> {
    console.log(`GET SHARED PREFERENCE STRING: ${key}`);
    return (await AppPreferences.found(key)) ?? '';
  }

  static async prefSetBool(key: string, value: boolean): Promise<void> {
    AppPreferences.write(key, String(value));
  }

  static async prefSetDouble(value: number): Promise<void> {
    AppPreferences.write(COIN, String(value));
  }

  static async prefSetString(key: string, value: string): Promise<void> {
    AppPreferences.write(key, value);
  }
}
