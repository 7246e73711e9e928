import type { CapacitorConfig } from '@capacitor/cli';
import { configAddress } from './src/config/configAddress';

const config: CapacitorConfig = {
  appId: 'com.zentrivo.kitatlas',
  appName: 'Zentrivo – Kit Atlas',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    // A drawable of android/app/src/main/res: the plugin looks small icons up as drawables, never as mipmaps.
    LocalNotifications: { smallIcon: 'ic_stat_kitatlas' },
    StatusBar: { overlaysWebView: true, style: 'DARK', backgroundColor: '#00000000' },
    // The host sends the configuration request when the activity starts, to the address the build gives the app.
    EarlyRequest: { url: process.env.VITE_CONFIG_BASE_URL ? configAddress(process.env.VITE_CONFIG_BASE_URL) : undefined },
  },
};

export default config;
