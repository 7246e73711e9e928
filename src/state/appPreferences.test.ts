import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PreferencePort } from '@/platform/preferences/port';
import { AppPreferences, PreferenceReadError } from './appPreferences';

function memoryPort(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const port = {
    get: vi.fn(async ({ key }: { key: string }) => ({ value: data.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => void data.set(key, value)),
  } satisfies PreferencePort;
  return { port, data };
}

describe('AppPreferences', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((l: string) => void lines.push(l));
  });
  afterEach(() => vi.restoreAllMocks());

  it('a first run reads the defaults, with only the key lines', async () => {
    AppPreferences.setPort(memoryPort().port);
    expect(await AppPreferences.prefGetDouble()).toBe(0);
    expect(await AppPreferences.prefGetBool('SpinDaily')).toBe(false);
    expect(await AppPreferences.prefGetString('SpinTime')).toBe('');
    expect(lines).toEqual(['GET SHARED PREFERENCE DOUBLE: Coin', 'GET SHARED PREFERENCE BOOL: SpinDaily', 'GET SHARED PREFERENCE STRING: SpinTime']);
  });

  it('reads stored values with the found line; each key reaches the platform once', async () => {
    const { port } = memoryPort({ Coin: '42', ScratchDaily: 'true', ScratchTime: '2025-01-01 10:00:00.000000' });
    AppPreferences.setPort(port);
    expect(await AppPreferences.prefGetDouble()).toBe(42);
    expect(await AppPreferences.prefGetBool('ScratchDaily')).toBe(true);
    expect(await AppPreferences.prefGetString('ScratchTime')).toBe('2025-01-01 10:00:00.000000');
    await AppPreferences.prefGetDouble();
    expect(port.get).toHaveBeenCalledTimes(3);
    expect(lines.slice(0, 4)).toEqual(['GET SHARED PREFERENCE DOUBLE: Coin', '======================: 42', 'GET SHARED PREFERENCE BOOL: ScratchDaily', '======================: true']);
  });

  it.each([
    ['90', 90],
    ['0', 0],
    ['007', 7],
    ['999999999999999', 999999999999999],
    ['0x5A', 0],
    ['0b1011010', 0],
    ['9e1', 0],
    ['1e308', 0],
    ['90.0', 90],
    ['42.5', 42],
    ['90.', 0],
    ['-10', 0],
    [' 90', 0],
    ['9999999999999999', 0],
  ])('stored coins %j read as %i: plain decimal notation only', async (text, coins) => {
    AppPreferences.setPort(memoryPort({ Coin: text }).port);
    expect(await AppPreferences.prefGetDouble()).toBe(coins);
  });

  it('a write is seen at once and stored in the background, without a console line', async () => {
    const { port, data } = memoryPort();
    AppPreferences.setPort(port);
    await AppPreferences.prefSetDouble(15);
    await AppPreferences.prefSetBool('SpinDaily', true);
    expect(lines).toEqual([]);
    expect(await AppPreferences.prefGetDouble()).toBe(15);
    expect(await AppPreferences.prefGetBool('SpinDaily')).toBe(true);
    expect(data.get('Coin')).toBe('15');
    expect(port.get).not.toHaveBeenCalled();
  });

  it('a failed read rejects and is not remembered: the next read asks the platform again', async () => {
    const { port } = memoryPort({ Coin: '70' });
    port.get.mockRejectedValueOnce(new Error('busy'));
    AppPreferences.setPort(port);
    await expect(AppPreferences.prefGetDouble()).rejects.toBeInstanceOf(PreferenceReadError);
    expect(await AppPreferences.prefGetDouble()).toBe(70);
    expect(port.get).toHaveBeenCalledTimes(2);
  });
});
