// The one shared observable state of the run, as a vanilla zustand store read by logic and by hooks.
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { AppModel3 } from '@/catalogue/models';
import { processStore } from '@/lib/processState';
import { nextCyclicIndex } from '@/lib/listIndex';

export interface AppStateFields {
  showHouseAppOpen: boolean;
  isReferralUser: boolean;
  redirectLinks: string[];
  redirectIndex: number;
  /** Plain field: set just before a detail screen opens. */
  selectedItem: AppModel3;
  notificationImageIndex: number;
  languageCode: string;
  selectedTitle: string;
  redeemSecondsLeft: number;
  coinBalance: number;
}

export interface AppStateActions {
  setLanguageCode(code: string): void;
  setReferralUser(isReferralUser: boolean): void;
  /** The house app-open ad goes over the splash screen. */
  showHouseAppOpenAd(): void;
  /** Appends to the redirect list; the index stays where it is. */
  addRedirectLinks(links: readonly string[]): void;
  /** The index moves to the next link, back to the first after the last: 2 of 3 links → 0. */
  advanceRedirect(): void;
  /** The entry a detail screen shows, and the title of the list it was chosen from. */
  setSelected(item: AppModel3, listTitle: string): void;
  setNotificationImageIndex(index: number): void;
  setRedeemSecondsLeft(seconds: number): void;
  setCoinBalance(balance: number): void;
}

export type AppState = AppStateFields & AppStateActions;
export type AppStateStore = StoreApi<AppState>;

const initialAppState = (): AppStateFields => ({
  showHouseAppOpen: false,
  isReferralUser: false,
  redirectLinks: [],
  redirectIndex: 0,
  selectedItem: { title: '', image: '', description: '' },
  notificationImageIndex: 0,
  languageCode: '',
  selectedTitle: '',
  redeemSecondsLeft: 60,
  coinBalance: 0,
});

export function createAppStateStore(): AppStateStore {
  return createStore<AppState>()((set) => ({
    ...initialAppState(),
    setLanguageCode: (languageCode) => set({ languageCode }),
    setReferralUser: (isReferralUser) => set({ isReferralUser }),
    showHouseAppOpenAd: () => set({ showHouseAppOpen: true }),
    addRedirectLinks: (links) => set((s) => ({ redirectLinks: [...s.redirectLinks, ...links] })),
    advanceRedirect: () => set((s) => ({ redirectIndex: nextCyclicIndex(s.redirectIndex, s.redirectLinks.length) })),
    setSelected: (selectedItem, selectedTitle) => set({ selectedItem, selectedTitle }),
    setNotificationImageIndex: (notificationImageIndex) => set({ notificationImageIndex }),
    setRedeemSecondsLeft: (redeemSecondsLeft) => set({ redeemSecondsLeft }),
    setCoinBalance: (coinBalance) => set({ coinBalance }),
  }));
}

const appStateStore = processStore(createAppStateStore());

/** Every caller of the run gets the same store. */
export const obtainAppStateStore = (): AppStateStore => appStateStore;

/** React read hook over the shared store. */
export function useAppState<T>(selector: (s: AppState) => T): T {
  return useStore(obtainAppStateStore(), selector);
}
