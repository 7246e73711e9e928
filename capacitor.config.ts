import type { CapacitorConfig } from '@capacitor/cli';
import { configAddress } from './src/config/configAddress';
import { adAudience } from './src/platform/ads/audience';
import { PHONE_OUT_DIR } from './scripts/build/outDirs.ts';

const config: CapacitorConfig = {
  appId: 'com.zentrivo.kitatlas',
  appName: 'Zentrivo – Kit Atlas',
  // What `vite build --mode android` writes.
  webDir: PHONE_OUT_DIR,
  android: {
    allowMixedContent: false,
    // The WebView stays under the system bars, which keep the status bar style; the host hands their insets
    // to the page (SystemBarInsets.java), which keeps its bars and bottom controls clear of them.
    adjustMarginsForEdgeToEdge: 'disable',
    // The app's own code needs Chrome 105 (CSS :has(), AbortSignal.timeout); 111 leaves a margin for the
    // libraries'. WebViews before 85 also lack document-start scripts, and Capacitor would inject its bridge
    // inline, which the page's policy blocks. Below this, server.errorPath's page asks for a WebView update.
    minWebViewVersion: 111,
  },
  server: { errorPath: 'webview-update.html' },
  plugins: {
    // A drawable of android/app/src/main/res: the plugin looks small icons up as drawables, never as mipmaps.
    LocalNotifications: { smallIcon: 'ic_stat_kitatlas' },
    // Dark icons ('LIGHT' is the style for light content) over the white app bars and splash, from the start.
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#00000000' },
    // The host sends the configuration request when the activity starts, to the address the build gives the app.
    // The build's audience tags for the host's own ad requests; app/build.gradle reads childDirected from the
    // synced file to leave the advertising-ID permission out of the manifest.
    AdAudience: adAudience(process.env),
    EarlyRequest: { url: process.env.VITE_CONFIG_BASE_URL ? configAddress(process.env.VITE_CONFIG_BASE_URL) : undefined },
  },
};

export default config;
