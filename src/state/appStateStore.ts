// The one shared observable state of the run, as a vanilla zustand store read by logic and by hooks.
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { AppModel3 } from '@/catalogue/models';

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
  set(patch: Partial<AppStateFields>): void;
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
  return createStore<AppState>()((set) => ({ ...initialAppState(), set: (patch) => set(patch) }));
}

let registered: AppStateStore | undefined;

/** Register if absent, then obtain: every caller of the run gets the same store. */
export function obtainAppStateStore(): AppStateStore {
  registered ??= createAppStateStore();
  return registered;
}

/** Replaces the registered store; for tests. */
export function registerAppStateStore(store: AppStateStore | undefined): void {
  registered = store;
}

/** React read hook over the shared store. */
export function useAppState<T>(selector: (s: AppState) => T): T {
  return useStore(obtainAppStateStore(), selector);
}
