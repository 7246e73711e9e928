import { registerPlugin } from '@capacitor/core';
import type { BrowserPort } from './port';

const BLACK = '#000000';

/** Host plugin: hands a web link to the app the system picks; `opened` is false when no app can open it. */
interface LinkOpenerPlugin {
  open(options: { url: string }): Promise<{ opened: boolean }>;
}

const LinkOpener = registerPlugin<LinkOpenerPlugin>('LinkOpener');

export const nativeBrowser = {
  // The in-app tab's plugin wrapper is loaded at the first link: nothing needs it before the first screen.
  async openTab({ url }) {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url, toolbarColor: BLACK });
  },
  async openLink({ url }) {
    const { opened } = await LinkOpener.open({ url });
    return { opened };
  },
} satisfies BrowserPort;
