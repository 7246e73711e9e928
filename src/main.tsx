// The entry: the configuration request leaves first, then the application's code is loaded and run.
// Only the styles the page's own splash needs are here; everything else comes with the application.
import '@fontsource/arsenal/400.css';
import '@fontsource/arsenal/700.css';
import './theme.css';
import './screens/splash/splash.css';
import { buildConfigUrl, configRequest } from '@/config/endpoint';
import { http } from '@/platform/http';

try {
  http.startEarly(configRequest(buildConfigUrl()));
} catch {
  // A refused address is reported by the application's own request, as without the early start.
}

import('./appStart').catch((e: unknown) => console.log(`error---> ${String(e)}`));
