// The tables that must know every screen: the walk, the picture checks and the guide harness. The screens are
// read from the app itself (each root's `data-screen`, a guide screen's `name`), so a new screen that one of the
// tables misses fails here, and each table's leave-outs say why and must still be screens of the app.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

function sources(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'testing' ? [] : sources(path);
    return /\.tsx$/.test(e.name) && !/\.test\.tsx$/.test(e.name) ? [path] : [];
  });
}

const all = (text: string, pattern: RegExp) => new Set([...text.matchAll(pattern)].map((m) => m[1]));
const appText = sources('src').map(read).join('\n');
const APP_SCREENS = new Set([...all(appText, /data-screen="(\w+)"/g), ...all(appText, /\bname="(\w+Screen\d*)"/g)]);
const GUIDE_SCREENS = all(sources('src/screens').map(read).join('\n'), /<GuideScreen[^>]*?\bname="(\w+)"/gs);

interface Table {
  /** The screens the table names. */
  names: Set<string>;
  /** The screens it should know. */
  of: Set<string>;
  /** Those it leaves out, each with why. */
  leftOut: Record<string, string>;
}

const TABLES: Record<string, Table> = {
  'the walk (tests/e2e/walk.test.ts)': {
    names: all(read('tests/e2e/walk.test.ts'), /screen: '(\w+)'/g),
    of: APP_SCREENS,
    leftOut: {
      SplashScreen: 'every start passes it; the start-up tests check it',
      InterAd: 'the house interstitial page; the ad tests open it',
      BackInterAd: 'the house interstitial page of a back step; the ad tests open it',
    },
  },
  'the picture checks (tests/e2e/pictures.test.ts)': {
    names: all(read('tests/e2e/pictures.test.ts'), /screen: '(\w+)'/g),
    of: APP_SCREENS,
    leftOut: {
      SplashScreen: 'it draws the logo only, checked by the walk',
      InterAd: 'its pictures are the configuration’s, not the app’s',
      BackInterAd: 'its pictures are the configuration’s, not the app’s',
      DescScreen: 'a text page',
      LevelScreen: 'a list of texts',
      TrendingTipsScreen: 'a text page',
    },
  },
  'the guide harness (tests/harness/guide.tsx)': {
    names: all(read('tests/harness/guide.tsx'), /^ {2}(\w+): \(\) =>/gm),
    of: GUIDE_SCREENS,
    leftOut: {
      RedeemCodeListScreen: 'opened from the home screen, whose coin and countdown state it reads',
      RedeemCodeDescScreen: 'opened from the redeem list, whose countdown it runs',
    },
  },
};

describe('the tables of screens', () => {
  it('the app has the screens it is known to have', () => {
    expect(APP_SCREENS.size).toBeGreaterThan(30);
    expect([...GUIDE_SCREENS].every((s) => APP_SCREENS.has(s))).toBe(true);
  });

  it.each(Object.entries(TABLES))('%s knows every screen or says why not', (_, { names, of, leftOut }) => {
    expect([...of].filter((s) => !names.has(s) && !Object.hasOwn(leftOut, s))).toEqual([]);
    // A leave-out is a screen of the app that the table really does not name.
    expect(Object.keys(leftOut).filter((s) => !of.has(s) || names.has(s))).toEqual([]);
  });
});
