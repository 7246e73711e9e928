// Where each build writes, so that no build overwrites another: the browser tests serve the web build while
// `cap sync` copies the phone build. Capacitor reads this too (capacitor.config.ts), so it stays plain.
export const WEB_OUT_DIR = 'dist';
export const PHONE_OUT_DIR = 'dist-android';
