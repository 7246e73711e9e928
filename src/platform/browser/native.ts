import { Browser } from '@capacitor/browser';
import type { BrowserPort } from './port';

const BLACK = '#000000';

export const nativeBrowser = {
  openTab: ({ url }) => Browser.open({ url, toolbarColor: BLACK }),
  async openLink({ url }) {
    // The WebView hands any navigation away from the app to the system, which picks the app for the link.
    const w = window.open(url, '_system');
    return { opened: w !== null };
  },
} satisfies BrowserPort;
