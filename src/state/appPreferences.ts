// The small persistent key-value store of the coin games, over the platform's preference port.
// Each key is read from the platform once per run and then served from memory; writes update memory at once.
import { preferences } from '@/platform/preferences';
import type { PreferencePort } from '@/platform/preferences/port';

const COIN = 'Coin';

export class AppPreferences {
  private static port: PreferencePort = preferences;
  private static readonly memory = new Map<string, Promise<string | null>>();

  /** Another port with an empty memory; for tests. */
  static usePort(port: PreferencePort): void {
    AppPreferences.port = port;
    AppPreferences.memory.clear();
  }

  private static read(key: string): Promise<string | null> {
    let value = AppPreferences.memory.get(key);
    if (!value) {
      value = AppPreferences.port.get({ key }).then(
        (r) => r.value,
        () => null,
      );
      AppPreferences.memory.set(key, value);
    }
    return value;
  }

  private static write(key: string, value: string): void {
    AppPreferences.memory.set(key, Promise.resolve(value));
    // Not awaited: the screen goes on while the platform stores it.
    void AppPreferences.port.set({ key, value }).catch((e: unknown) => console.log(`error ${String(e)}`));
  }

  private static async found(key: string): Promise<string | null> {
    const value = await AppPreferences.read(key);
    if (value !== null) console.log(`======================: ${value}`);
    return value;
  }

  static async prefGetBool(key: string): Promise<boolean> {
    console.log(`GET SHARED PREFERENCE BOOL: ${key}`);
    return (await AppPreferences.found(key)) === 'true';
  }

  /** Always the key "Coin". */
  static async prefGetDouble(): Promise<number> {
    console.log(`GET SHARED PREFERENCE DOUBLE: ${COIN}`);
    const n = Number((await AppPreferences.found(COIN)) ?? 0);
    return Number.isFinite(n) ? n : 0;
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
