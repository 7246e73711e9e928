import { describe, expect, it } from 'vitest';
import { TEST_APP_OPEN_ID, TEST_INTERSTITIAL_ID, TEST_NATIVE_LARGE_ID, TEST_NATIVE_MEDIUM_ID } from '@/config/testUnits';
import { isAdUnitId } from './unitId';

describe('isAdUnitId', () => {
  it.each([
    ['the test interstitial (Ad Manager)', TEST_INTERSTITIAL_ID, true],
    ['the test app-open unit (AdMob)', TEST_APP_OPEN_ID, true],
    ['the test native units', TEST_NATIVE_LARGE_ID, true],
    ['the test medium native unit', TEST_NATIVE_MEDIUM_ID, true],
    ['an Ad Manager unit under a child network', '/6499,22334455/games/kit-atlas.inter_1', true],
    ['empty', '', false],
    ['a word', 'unit-inter', false],
    ['an AdMob app id (~) in place of a unit id', 'ca-app-pub-3940256099942544~3347511713', false],
    ['a publisher id one digit short', 'ca-app-pub-394025609994254/9257395921', false],
    ['a unit id one digit long', 'ca-app-pub-3940256099942544/92573959210', false],
    ['surrounding spaces', ' ca-app-pub-3940256099942544/9257395921', false],
    ['Ad Manager without a unit code', '/6499', false],
    ['Ad Manager with an empty level', '/6499//interstitial', false],
    ['Ad Manager with a trailing slash', '/6499/example/', false],
    ['Ad Manager with a network code that is not a number', '/example/interstitial', false],
    ['Ad Manager with a space in a code', '/6499/my unit', false],
  ])('%s', (_name, id, expected) => {
    expect(isAdUnitId(id)).toBe(expected);
  });
});
