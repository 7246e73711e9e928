import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { AppPort } from './port';

function detach(pending: Promise<PluginListenerHandle>): () => void {
  return () => void pending.then((h) => h.remove());
}

export const nativeApp = {
  exit: () => App.exitApp(),
  onBack: (handler) => detach(App.addListener('backButton', () => handler())),
  onActiveChange: (handler) => detach(App.addListener('appStateChange', (s) => handler(s.isActive))),
  async styleStatusBar() {
    await StatusBar.setOverlaysWebView({ overlay: true });
    // Style.Dark means light icons, for dark content under a transparent bar.
    await StatusBar.setStyle({ style: Style.Dark });
  },
} satisfies AppPort;
