import { createStore } from 'zustand/vanilla';
import { processStore } from '@/lib/processState';

export interface ToastItem {
  id: number;
  text: string;
}

interface ToastState {
  toasts: ToastItem[];
  push(text: string): void;
}

/** How long a web toast stays, like Android's short toast. */
const TOAST_MS = 2500;

let nextId = 1;

export const toastStore = processStore(
  createStore<ToastState>()((set) => ({
    toasts: [],
    push(text) {
      const id = nextId++;
      set((s) => ({ toasts: [...s.toasts, { id, text }] }));
      setTimeout(() => set((s) => ({ toasts: s.toasts.filter((t) => t.id !== id) })), TOAST_MS);
    },
  })),
);
