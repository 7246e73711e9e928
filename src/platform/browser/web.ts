import { previewTakesLink } from '../preview/events';
import { webAddressOf } from '@/lib/webAddress';
import type { BrowserPort } from './port';

function openBlank(text: string, via: 'tab' | 'opener'): boolean {
  const url = webAddressOf(text);
  if (!url) return false;
  if (previewTakesLink(url.href, via)) return true;
  // Without an opener the linked page cannot reach back and navigate the app's own tab, and it is not told
  // which page sent it. Such a window.open answers null whether or not a tab opened, so only an address
  // that cannot be opened counts as refused.
  window.open(url.href, '_blank', 'noopener,noreferrer');
  return true;
}

export const webBrowser = {
  async openTab({ url }) {
    if (!openBlank(url, 'tab')) throw new Error(`Could not open ${url}`);
  },
  async openLink({ url }) {
    return { opened: openBlank(url, 'opener') };
  },
} satisfies BrowserPort;
