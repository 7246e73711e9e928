// The entry: the application's code is loaded and run. The configuration request has left before this
// (from the page's head on the web, from the host activity on the phone).
// Only the styles the page's own splash needs are here; everything else comes with the application.
import '@fontsource/arsenal/400.css';
import '@fontsource/arsenal/700.css';
import './theme.css';
import './screens/splash/splash.css';

import('./appStart').catch((e: unknown) => console.log(`error---> ${String(e)}`));
