import { Browser } from '@capacitor/browser';
import { registerPlugin } from '@capacitor/core';
import type { BrowserPort } from './port';

const BLACK = '#000000';

/** Host plugin: hands a web link to the app the system picks; `opened` is false when no app can open it. */
interface LinkOpenerPlugin {
  open(options: { url: string }): Promise<{ opened: boolean }>;
}

const LinkOpener = registerPlugin<LinkOpenerPlugin>('LinkOpener');

export const nativeBrowser = {
  openTab: ({ url }) => Browser.open({ url, toolbarColor: BLACK }),
  async openLink({ url }) {
    const { opened } = await LinkOpener.open({ url });
    return { opened };
  },
} satisfies BrowserPort;
