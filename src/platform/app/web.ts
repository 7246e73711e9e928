import type { AppPort } from './port';

/** History state key of the guard entry that keeps the browser's back inside the app. */
export const GUARD = 'kitatlas-back-guard';

/** What stays of the page once the app is closed: a blank page and one line. */
function showClosed(): void {
  const line = document.createElement('p');
  line.textContent = `${document.title || 'The app'} was closed.`;
  Object.assign(line.style, { margin: '0', padding: '48px 24px', textAlign: 'center', color: '#757575', font: '16px system-ui, sans-serif' });
  document.body.replaceChildren(line);
}

export const webApp = {
  async exit() {
    window.close();
    // A page cannot close a tab it did not open; a blank page that says so is the closest stand-in.
    if (!window.closed) showClosed();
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
