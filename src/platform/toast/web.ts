import { toastStore } from '@/elements/toastStore';
import type { ToastPort } from './port';

export const webToast = {
  async show({ text }) {
    toastStore.getState().push(text);
  },
} satisfies ToastPort;
