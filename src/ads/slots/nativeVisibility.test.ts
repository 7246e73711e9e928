import { describe, expect, it } from 'vitest';
import { nativeViewVisible } from './nativeVisibility';

const HOME = { key: 1 };
const EMOTES = { key: 2 };
const DIALOG = { key: 3 };

describe('nativeViewVisible', () => {
  it.each([
    ['its screen on top', [HOME, EMOTES], false, true],
    ['the "Loading Ads..." veil over it', [HOME, EMOTES], true, false],
    ['a dialog or sheet over it', [HOME, EMOTES, DIALOG], false, false],
    ['another screen over it, still arriving or already leaving', [HOME, EMOTES, { key: 4 }], false, false],
  ])('a slot on emotes with %s', (_, stack, veil, expected) => {
    expect(nativeViewVisible(stack, EMOTES.key, veil)).toBe(expected);
  });

  it('hides the view of a slot whose route is gone from the stack', () => {
    expect(nativeViewVisible([HOME], EMOTES.key, false)).toBe(false);
  });
});
