import { Share } from '@capacitor/share';
import type { SharePort } from './port';

// What the plugin rejects with when the user closes the sheet without choosing an app.
const DISMISSED = 'Share canceled';

export const nativeShare = {
  async share({ text }) {
    try {
      await Share.share({ text });
    } catch (e) {
      // The user closing the sheet is not a failure.
      if ((e as { message?: unknown } | null)?.message !== DISMISSED) throw e;
    }
    return { copied: false };
  },
} satisfies SharePort;
