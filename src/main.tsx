// The entry: the configuration request leaves first, then the application's code is loaded and run.
// Only the styles the page's own splash needs are here; everything else comes with the application.
import '@fontsource/arsenal/400.css';
import '@fontsource/arsenal/700.css';
import './theme.css';
import './screens/splash/splash.css';
import { buildConfigUrl, configRequest } from '@/config/endpoint';
import { mayOpenHome } from '@/config/firstScreenChoice';
import { http } from '@/platform/http';

/** Fetches the home screen's code (listed by the build in the page), which the application script leaves out. */
function preloadHomeCode() {
  const files = document.querySelector<HTMLMetaElement>('meta[name="home-code"]')?.content.split(' ') ?? [];
  for (const href of files.filter(Boolean)) {
    const link = Object.assign(document.createElement('link'), { href, crossOrigin: '' });
    link.rel = href.endsWith('.css') ? 'preload' : 'modulepreload';
    if (href.endsWith('.css')) link.as = 'style';
    document.head.append(link);
  }
}

try {
  // Only an answer that may open the home screen first fetches its code, alongside the application script.
  http.startEarly(configRequest(buildConfigUrl()), (answer) => mayOpenHome(answer.body) && preloadHomeCode());
} catch {
  // A refused address is reported by the application's own request, as without the early start.
}

import('./appStart').catch((e: unknown) => console.log(`error---> ${String(e)}`));
