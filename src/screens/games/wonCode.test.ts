import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogShows, keepCode, keptCode, releaseCode, WON_CODE_KEY, type CodePrefs } from './wonCode';

const SCREEN = 'ZK7QW2MX9PLA4TB';
const WON = 'MZ4KR-8QW2XV6PL';

describe('dialogShows', () => {
  it.each([
    ['the 100-coin event: the screen’s code, kept', { onHundred: true, kept: null, balance: 0 }, { code: SCREEN, unlocked: true, keep: true }],
    ['a later event replaces a kept code', { onHundred: true, kept: WON, balance: 0 }, { code: SCREEN, unlocked: true, keep: true }],
    ['a kept code at 0 coins: that code, unlocked', { onHundred: false, kept: WON, balance: 0 }, { code: WON, unlocked: true, keep: false }],
    ['a kept code at 100 coins: still that code', { onHundred: false, kept: WON, balance: 100 }, { code: WON, unlocked: true, keep: false }],
    ['nothing kept, 100 coins held', { onHundred: false, kept: null, balance: 100 }, { code: SCREEN, unlocked: true, keep: false }],
    ['nothing kept, 40 coins: locked', { onHundred: false, kept: null, balance: 40 }, { code: SCREEN, unlocked: false, keep: false }],
  ])('%s', (_, o, expected) => {
    expect(dialogShows({ ...o, screenCode: SCREEN })).toEqual(expected);
  });
});

describe('the kept code', () => {
  let stored: Map<string, string>;
  let unreadable: boolean;
  const prefs: CodePrefs = {
    prefGetString: async (key) => {
      if (unreadable) throw new Error('storage unavailable');
      return stored.get(key) ?? '';
    },
    prefSetString: async (key, value) => void stored.set(key, value),
  };
  beforeEach(() => {
    stored = new Map();
    unreadable = false;
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('is kept until released', async () => {
    expect(await keptCode(prefs)).toBeNull();
    keepCode(WON, prefs);
    expect(await keptCode(prefs)).toBe(WON);
    releaseCode(prefs);
    expect(await keptCode(prefs)).toBeNull();
  });

  it.each([
    ['a code', WON, WON],
    ['junk', '<b>free</b>', null],
    ['a code in lower case', WON.toLowerCase(), null],
    ['a code too short', WON.slice(1), null],
  ])('reads %s as %s', async (_, text, expected) => {
    stored.set(WON_CODE_KEY, text);
    expect(await keptCode(prefs)).toBe(expected);
  });

  it('reads as none when the store cannot be read, and says why', async () => {
    unreadable = true;
    expect(await keptCode(prefs)).toBeNull();
    expect(console.log).toHaveBeenCalledWith('error storage unavailable');
  });
});
