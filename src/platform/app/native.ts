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
    // Style.Light means dark icons, for the light app bars and splash under the transparent bar; light icons
    // would vanish on white.
    await StatusBar.setStyle({ style: Style.Light });
  },
} satisfies AppPort;
