import { createStore } from 'zustand/vanilla';
import { processStore } from '@/lib/processState';

interface LoadingOverlayState {
  visible: boolean;
  show(): void;
  hide(): void;
}

/** The application-wide "Loading Ads..." veil; the system back action dismisses it. */
export const loadingOverlay = processStore(
  createStore<LoadingOverlayState>()((set) => ({
    visible: false,
    show: () => set({ visible: true }),
    hide: () => set({ visible: false }),
  })),
);
