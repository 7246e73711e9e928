import { onWebBack } from '../webBack';
import type { AppPort } from './port';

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
  // The browser's back stays inside the page; a test ad or form above the app takes it first.
  onBack: (handler) => onWebBack(() => handler()),
  onActiveChange(handler) {
    const onVisibility = () => handler(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
  async styleStatusBar() {},
} satisfies AppPort;
