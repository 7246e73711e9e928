import type { ToastPort } from './port';

// The plugin's wrapper is loaded at the first call: nothing needs it before the first screen.
export const nativeToast = {
  async show({ text }) {
    const { Toast } = await import('@capacitor/toast');
    await Toast.show({ text, duration: 'short', position: 'bottom' });
  },
} satisfies ToastPort;
