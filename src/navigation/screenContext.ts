import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import type { Navigator, Route } from './navigator';

/** A screen's place in the stack: what ad managers and gates take as their first argument. */
export interface ScreenContext {
  readonly navigator: Navigator;
  /** The key of the route this screen lives in. */
  readonly routeKey: number;
  push(route: Route): void;
  /** Closes the top route of the stack. */
  pop(): void;
  pushReplacement(route: Route): void;
  /** Whether this screen's route is the top one. */
  isTop(): boolean;
}

export function createScreenContext(navigator: Navigator, routeKey: number): ScreenContext {
  return {
    navigator,
    routeKey,
    push: (route) => void navigator.push(route),
    pop: () => navigator.pop(),
    pushReplacement: (route) => navigator.pushReplacement(route),
    isTop: () => navigator.top()?.key === routeKey,
  };
}

export const ScreenContextReact = createContext<ScreenContext | null>(null);

export function useScreenContext(): ScreenContext {
  const ctx = useContext(ScreenContextReact);
  if (!ctx) throw new Error('useScreenContext outside a route');
  return ctx;
}

/** Routes the system back action to `handler` while this screen is the top one; null leaves it to another hook. */
export function useSystemBack(handler: (() => void) | null): void {
  const ctx = useScreenContext();
  const latest = useRef(handler);
  const handles = handler !== null;
  // Set when the screen is put on the page, not after its first paint: a back pressed as soon as the
  // screen shows must already reach it.
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => {
    if (!handles) return;
    ctx.navigator.setBackHandler(ctx.routeKey, () => latest.current?.());
    return () => ctx.navigator.setBackHandler(ctx.routeKey, undefined);
  }, [ctx, handles]);
}
