import type { CapacitorConfig } from '@capacitor/cli';
import { PHONE_OUT_DIR } from './scripts/build/outDirs.ts';

const config: CapacitorConfig = {
  appId: 'com.zentrivo.kitatlas',
  appName: 'Zentrivo – Kit Atlas',
  // What `vite build --mode android` writes.
  webDir: PHONE_OUT_DIR,
  android: { allowMixedContent: false },
  plugins: {
    // A drawable of android/app/src/main/res: the plugin looks small icons up as drawables, never as mipmaps.
    LocalNotifications: { smallIcon: 'ic_stat_kitatlas' },
    StatusBar: { overlaysWebView: true, style: 'DARK', backgroundColor: '#00000000' },
  },
};

export default config;
