import type { AppPort } from './port';

/** History state key of the guard entry that keeps the browser's back inside the app. */
export const GUARD = 'kitatlas-back-guard';

export const webApp = {
  async exit() {
    // A page cannot close a tab it did not open; leaving a blank page is the closest stand-in.
    window.close();
  },
  onBack(handler) {
    // One guard history entry above the page, so the browser's back lands here instead of leaving.
    const state = history.state as Record<string, unknown> | null;
    if (!state?.[GUARD]) history.pushState({ [GUARD]: true }, '');
    const onPop = () => {
      history.pushState({ [GUARD]: true }, '');
      handler();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  onActiveChange(handler) {
    const onVisibility = () => handler(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
  async styleStatusBar() {},
} satisfies AppPort;
