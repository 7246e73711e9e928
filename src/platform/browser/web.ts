import { previewTakesLink } from '../preview/events';
import type { BrowserPort } from './port';

function openBlank(url: string, via: 'tab' | 'opener'): boolean {
  if (previewTakesLink(url, via)) return true;
  return window.open(url, '_blank') !== null;
}

export const webBrowser = {
  async openTab({ url }) {
    if (!openBlank(url, 'tab')) throw new Error(`Could not open ${url}`);
  },
  async openLink({ url }) {
    return { opened: openBlank(url, 'opener') };
  },
} satisfies BrowserPort;
