import { Share } from '@capacitor/share';
import type { SharePort } from './port';

export const nativeShare = {
  async share({ text }) {
    await Share.share({ text });
    return { copied: false };
  },
} satisfies SharePort;
