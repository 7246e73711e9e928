import { Toast } from '@capacitor/toast';
import type { ToastPort } from './port';

export const nativeToast = {
  show: ({ text }) => Toast.show({ text, duration: 'short', position: 'bottom' }),
} satisfies ToastPort;
