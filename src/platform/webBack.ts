// The browser's back action for the whole page, as the phone has one back button: one guard history entry above
// the page and one listener. A full-screen layer that stands for a separate activity on the phone (the test ad
// network's ads, the consent stand-in's form) takes every back while it is up; only without one does the back
// reach the app. Listener order on `window` decides nothing here: Chromium runs the listeners of the window in
// the order they were added, capture or not, so two listeners would both see the same back.

/** History state key of the guard entry that keeps the browser's back inside the page. */
const GUARD = 'kitatlas-back-guard';

type Handler = () => void;

const appHandlers = new Set<Handler>();
/** The layers above the app, the latest on top; only the top one hears a back. */
const takers: Handler[] = [];
let listening = false;

function guard(): void {
  history.pushState({ [GUARD]: true }, '');
}

function onPop(): void {
  // This back used up the guard entry: put it back, so the next one is caught too.
  guard();
  const top = takers.at(-1);
  if (top) top();
  else for (const handler of [...appHandlers]) handler();
}

function listen(): void {
  const state = history.state as Record<string, unknown> | null;
  if (!state?.[GUARD]) guard();
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPop);
}

/** Delivers every browser back that no layer above takes to `handler`; returns the unsubscribe function. */
export function onWebBack(handler: Handler): () => void {
  listen();
  appHandlers.add(handler);
  return () => void appHandlers.delete(handler);
}

/** While a full-screen layer is up, every back goes to `handler` and to nothing below; returns its release. */
export function takeWebBack(handler: Handler): () => void {
  listen();
  // Its own entry, so the same handler taken twice is released once per take.
  const entry: Handler = () => handler();
  takers.push(entry);
  return () => {
    const i = takers.indexOf(entry);
    if (i >= 0) takers.splice(i, 1);
  };
}
