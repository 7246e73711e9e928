import { createStore } from 'zustand/vanilla';

interface LoadingOverlayState {
  visible: boolean;
  show(): void;
  hide(): void;
}

/** The application-wide "Loading Ads..." veil; the system back action dismisses it. */
export const loadingOverlay = createStore<LoadingOverlayState>()((set) => ({
  visible: false,
  show: () => set({ visible: true }),
  hide: () => set({ visible: false }),
}));
