import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from './port';

export const nativeClipboard = {
  write: ({ text }) => Clipboard.write({ string: text }),
} satisfies ClipboardPort;
