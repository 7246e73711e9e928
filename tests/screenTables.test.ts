// The walk, the picture checks and the guide harness read their screens from one table (tests/screens.ts). The
// app's screens are read from its sources, so a new screen that the table misses fails here, and so does an entry
// that names no screen, a start of the walk that does not hang together, or a guide screen with props that the
// harness cannot build.
import { describe, expect, it } from 'vitest';
import { APP_SCREENS, COMPONENTS, GUIDE_SCREENS, TAKES_PROPS } from './appScreens';
import { SCREENS, WALK_STARTS, walkRows, type ScreenRow } from './screens';

const ROWS = Object.entries(SCREENS);

/** What each table must say of a screen, or null when it has what it needs. */
const CONSUMERS: Record<string, (screen: string, row: ScreenRow) => string | null> = {
  'the walk': (_, { walk }) => (walk.length > 0 ? null : 'no start and no reason'),
  'the picture checks': (_, { pictures }) => (pictures?.length ? null : 'no case and no reason'),
  'the guide harness': (screen, { harness }) =>
    !GUIDE_SCREENS.has(screen)
      ? harness === undefined
        ? null
        : 'not a guide screen, which is all the harness renders'
      : TAKES_PROPS.has(screen) && harness === undefined
        ? 'takes props and has no way to build them, nor a reason'
        : null,
};

describe('the table of screens', () => {
  it('the app has the screens it is known to have', () => {
    expect(APP_SCREENS.size).toBeGreaterThan(30);
    expect([...GUIDE_SCREENS].every((s) => APP_SCREENS.has(s))).toBe(true);
    // The props of a screen are seen by its signature, either way.
    expect(TAKES_PROPS.has('FfSkinListScreen')).toBe(true);
    expect(TAKES_PROPS.has('EmotesHomeScreen')).toBe(false);
  });

  it.each([
    ['the walk', 'HomeScreen', { walk: [] }],
    ['the walk', 'HomeScreen', { walk: '' }],
    ['the picture checks', 'SpinnerScreen', { walk: 'x' }],
    ['the picture checks', 'SpinnerScreen', { walk: 'x', pictures: [] }],
    ['the guide harness', 'FfSkinListScreen', { walk: 'x', pictures: 'x' }],
    ['the guide harness', 'HomeScreen', { walk: 'x', pictures: 'x', harness: 'x' }],
  ] satisfies [string, string, ScreenRow][])('%s finds what %s lacks in a row without it', (consumer, screen, row) => {
    expect(CONSUMERS[consumer](screen, row)).not.toBeNull();
  });

  it('names every screen of the app, and otherwise only dialogs the walk opens', () => {
    expect([...APP_SCREENS].filter((s) => !Object.hasOwn(SCREENS, s))).toEqual([]);
    const dialogOnly = (row: ScreenRow) => typeof row.walk === 'object' && row.walk.every((step) => step.dialog) && row.pictures === undefined;
    expect(ROWS.filter(([s, row]) => !APP_SCREENS.has(s) && !(COMPONENTS.has(s) && dialogOnly(row))).map(([s]) => s)).toEqual([]);
  });

  it.each(Object.entries(CONSUMERS))('%s has what it needs of every screen, or says why it leaves one out', (_, lacks) => {
    const rows = ROWS.filter(([s]) => APP_SCREENS.has(s));
    expect(rows.flatMap(([s, row]) => (lacks(s, row) === null ? [] : [`${s}: ${lacks(s, row)}`]))).toEqual([]);
  });

  it('gives each start of the walk one first screen, and opens every other from a screen of that start', () => {
    const faults = WALK_STARTS.flatMap((start) => {
      const rows = walkRows(start);
      const names = rows.map((r) => r.screen);
      const firsts = rows.filter((r) => !r.from);
      return [
        ...(firsts.length === 1 ? [] : [`${start}: ${firsts.length} first screens`]),
        ...rows.filter((r) => r.from && !names.includes(r.from)).map((r) => `${start}: ${r.screen} opens from ${r.from}, not walked there`),
        ...rows.filter((r) => r.from && !r.tap).map((r) => `${start}: ${r.screen} has no tap`),
        ...names.filter((s, i) => names.indexOf(s) !== i).map((s) => `${start}: ${s} twice`),
      ];
    });
    expect(faults).toEqual([]);
  });
});
