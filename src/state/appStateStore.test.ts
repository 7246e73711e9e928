import { afterEach, describe, expect, it } from 'vitest';
import { obtainAppStateStore, registerAppStateStore } from './appStateStore';
import { igetTestAd, imainResponse } from './configHolders';

describe('shared state', () => {
  afterEach(() => registerAppStateStore(undefined));

  it('every caller obtains the same store, so a change is seen everywhere', () => {
    const spin = obtainAppStateStore();
    const scratch = obtainAppStateStore();
    spin.getState().set({ coinBalance: 30 });
    expect(scratch).toBe(spin);
    expect(scratch.getState().coinBalance).toBe(30);
  });

  it('before activation every configuration flag reads as not true and lists are empty', () => {
    expect(imainResponse().isUpdate).toBeNull();
    expect(igetTestAd().adsShow).toBeNull();
    expect(igetTestAd().adsAppopenImage).toEqual([]);
  });
});
