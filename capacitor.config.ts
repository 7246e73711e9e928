import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zentrivo.kitatlas',
  appName: 'Zentrivo – Kit Atlas',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // A drawable of android/app/src/main/res: the plugin looks small icons up as drawables, never as mipmaps.
    LocalNotifications: { smallIcon: 'ic_stat_kitatlas' },
    StatusBar: { overlaysWebView: true, style: 'DARK', backgroundColor: '#00000000' },
  },
};

export default config;
