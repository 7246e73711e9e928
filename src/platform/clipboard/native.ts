import type { ClipboardPort } from './port';

// The plugin's wrapper is loaded at the first call: nothing needs it before the first screen.
export const nativeClipboard = {
  async write({ text }) {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  },
} satisfies ClipboardPort;
