import { describe, expect, it } from 'vitest';
import { createAppStateStore, obtainAppStateStore, type AppState } from './appStateStore';
import { igetTestAd, imainResponse } from './configHolders';

describe('shared state', () => {
  it('every caller obtains the same store, so a change is seen everywhere', () => {
    const spin = obtainAppStateStore();
    const scratch = obtainAppStateStore();
    spin.getState().setCoinBalance(30);
    expect(scratch).toBe(spin);
    expect(scratch.getState().coinBalance).toBe(30);
  });

  it('before activation every configuration flag reads as not true and lists are empty', () => {
    expect(imainResponse().isUpdate).toBeNull();
    expect(igetTestAd().adsShow).toBeNull();
    expect(igetTestAd().adsAppopenImage).toEqual([]);
  });

  it.each<[string, (s: AppState) => void, Partial<AppState>]>([
    ['links are appended, the index stays', (s) => (s.addRedirectLinks(['a', 'b']), s.advanceRedirect(), s.addRedirectLinks(['c'])), { redirectLinks: ['a', 'b', 'c'], redirectIndex: 1 }],
    ['the index goes back to the first link after the last', (s) => (s.addRedirectLinks(['a', 'b']), s.advanceRedirect(), s.advanceRedirect()), { redirectIndex: 0 }],
    ['with no links the index stays at 0', (s) => s.advanceRedirect(), { redirectIndex: 0 }],
    ['a detail entry and its list title go together', (s) => s.setSelected({ title: 'T', image: 'i', description: 'd' }, 'Emotes'), { selectedItem: { title: 'T', image: 'i', description: 'd' }, selectedTitle: 'Emotes' }],
    ['the house app-open ad is shown and the rest is untouched', (s) => s.showHouseAppOpenAd(), { showHouseAppOpen: true, isReferralUser: false }],
  ])('%s', (_, act, expected) => {
    const store = createAppStateStore();
    act(store.getState());
    expect(store.getState()).toMatchObject(expected);
  });
});
