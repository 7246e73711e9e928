// Focus follows the stack: a route that opens takes the focus (its title, else its first control),
// and when it closes the focus goes back to the control that opened it.
import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { Navigator } from './navigator';

/** Each route's element carries its key in this attribute. */
const ROUTE_KEY_ATTR = 'data-route-key';

const TITLE = 'h1, h2, h3, [role="heading"]';
const CONTROL = 'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Runs `fn` once the next frame has been painted; the returned function cancels it. */
export function afterPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(fn, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

function tryFocus(el: HTMLElement): boolean {
  el.focus({ preventScroll: true });
  return document.activeElement === el;
}

/** Moves the focus into `route`, unless something in it has taken it already (an autofocused field). */
export function focusInto(route: HTMLElement): void {
  if (route.contains(document.activeElement)) return;
  const title = route.querySelector<HTMLElement>(TITLE);
  if (title) {
    if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
    if (tryFocus(title)) return;
  }
  for (const control of route.querySelectorAll<HTMLElement>(CONTROL)) if (tryFocus(control)) return;
  // Nothing to land on yet (its content is still loading): the route itself holds the focus.
  if (!route.hasAttribute('tabindex')) route.tabIndex = -1;
  tryFocus(route);
}

/** Keeps the focus with the top route of `navigator`, whose route elements live in `stack`. */
export function useFocusFollowsStack(navigator: Navigator, stack: RefObject<HTMLElement | null>, topKey: number | undefined): void {
  // The focused element when each route appeared: its opener. Read in the stack's own listener,
  // which runs before the screen below turns inert and drops its focus.
  const openers = useRef(new Map<number, Element | null>());
  const known = useRef(new Set<number>());
  const shownTop = useRef(topKey);

  useLayoutEffect(() => {
    const record = () => {
      const keys = new Set(navigator.getSnapshot().map((e) => e.key));
      for (const key of keys) if (!known.current.has(key)) openers.current.set(key, document.activeElement);
      known.current = keys;
    };
    known.current = new Set(navigator.getSnapshot().map((e) => e.key));
    return navigator.subscribe(record);
  }, [navigator]);

  useLayoutEffect(() => {
    const before = shownTop.current;
    shownTop.current = topKey;
    for (const key of openers.current.keys()) if (!known.current.has(key)) openers.current.delete(key);
    // The first route of the app leaves the page's focus where it is.
    if (topKey === undefined || before === undefined || topKey === before) return;
    // Keys only grow: a lower top is one uncovered by the route that closed.
    const opener = topKey < before ? openers.current.get(before) : null;
    // Focusing forces a layout; done after the route's first frame, it no longer holds that frame up.
    return afterPaint(() => {
      const route = stack.current?.querySelector<HTMLElement>(`[${ROUTE_KEY_ATTR}="${topKey}"]`);
      if (!route) return;
      if (opener instanceof HTMLElement && opener.isConnected && route.contains(opener) && tryFocus(opener)) return;
      focusInto(route);
    });
  }, [topKey, stack]);
}

/**
 * Mounted with a route's content. A route that took the focus while its content was not there yet (a sheet
 * without its frame, a part whose code was loading) holds it on itself; it moves in once the content is drawn.
 * Content still hidden for its route's first frame cannot take it yet, so it is tried again a frame later.
 */
export function FocusOnArrival({ routeKey }: { routeKey: number }): null {
  useLayoutEffect(() => {
    let frames = 3;
    let cancel = () => {};
    const moveIn = () => {
      const route = document.querySelector<HTMLElement>(`[${ROUTE_KEY_ATTR}="${routeKey}"]`);
      if (!route || document.activeElement !== route) return;
      route.blur();
      focusInto(route);
      if (document.activeElement === route && --frames > 0) cancel = afterPaint(moveIn);
    };
    cancel = afterPaint(moveIn);
    return () => cancel();
  }, [routeKey]);
  return null;
}
