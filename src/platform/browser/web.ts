import type { BrowserPort } from './port';

function openBlank(url: string): boolean {
  return window.open(url, '_blank') !== null;
}

export const webBrowser = {
  async openTab({ url }) {
    if (!openBlank(url)) throw new Error(`Could not open ${url}`);
  },
  async openLink({ url }) {
    return { opened: openBlank(url) };
  },
} satisfies BrowserPort;
