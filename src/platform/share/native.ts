import type { SharePort } from './port';

// What the plugin rejects with when the user closes the sheet without choosing an app.
const DISMISSED = 'Share canceled';

// The plugin's wrapper is loaded at the first call: nothing needs it before the first screen.
export const nativeShare = {
  async share({ text }) {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ text });
    } catch (e) {
      // The user closing the sheet is not a failure.
      if ((e as { message?: unknown } | null)?.message !== DISMISSED) throw e;
    }
    return { copied: false };
  },
} satisfies SharePort;
