import type { ClipboardPort } from './port';

export const webClipboard = {
  write: ({ text }) => navigator.clipboard.writeText(text),
} satisfies ClipboardPort;
