import type { SharePort } from './port';

export const webShare = {
  async share({ text }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return { copied: false };
      } catch (e) {
        // The user closing the sheet is not a failure worth a fallback.
        if (e instanceof DOMException && e.name === 'AbortError') return { copied: false };
      }
    }
    await navigator.clipboard.writeText(text);
    return { copied: true };
  },
} satisfies SharePort;
