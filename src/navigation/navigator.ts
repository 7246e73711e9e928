// The single screen stack of the application: plain state, so logic and tests can drive it without React.
import type { ReactNode } from 'react';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface Route {
  kind: RouteKind;
  /** The screen, built once when the route is made. */
  screen: ReactNode;
}

export type EntryPhase = 'entering' | 'active' | 'exiting';

export interface StackEntry {
  key: number;
  route: Route;
  phase: EntryPhase;
}

/** Both directions of every slide and sheet transition. */
export const TRANSITION_MS = 300;

type Listener = () => void;

export class Navigator {
  private entries: StackEntry[] = [];
  private snapshot: readonly StackEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private readonly backHandlers = new Map<number, () => void>();
  private nextKey = 1;

  constructor(
    initial?: Route,
    private readonly onRootBack: () => void = () => {},
  ) {
    if (initial) this.entries.push({ key: this.nextKey++, route: initial, phase: 'active' });
    this.publish();
  }

  /** Starts the stack over with `route` shown at once, without a transition. */
  setRoot(route: Route): void {
    this.entries = [{ key: this.nextKey++, route, phase: 'active' }];
    this.backHandlers.clear();
    this.publish();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly StackEntry[] => this.snapshot;

  /** The entry that receives taps and back actions: the highest one that is not leaving. */
  top(): StackEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) if (this.entries[i].phase !== 'exiting') return this.entries[i];
    return undefined;
  }

  /** Number of routes that are not leaving. */
  depth(): number {
    return this.entries.filter((e) => e.phase !== 'exiting').length;
  }

  push(route: Route): number {
    const key = this.nextKey++;
    this.entries.push({ key, route, phase: 'entering' });
    this.publish();
    setTimeout(() => this.settle(key), TRANSITION_MS);
    return key;
  }

  /** Closes the top route (the screen being left, or a dialog over it). */
  pop(): void {
    const top = this.top();
    if (!top || this.depth() <= 1) return;
    this.leave(top.key);
  }

  /** Pushes `route` and drops the current top once the new one has arrived. */
  pushReplacement(route: Route): void {
    const replaced = this.top();
    const key = this.push(route);
    if (!replaced) return;
    setTimeout(() => {
      if (this.entries.some((e) => e.key === key)) this.remove(replaced.key);
    }, TRANSITION_MS);
  }

  /** Closes the route with this key, wherever it is in the stack. */
  close(key: number): void {
    if (this.entries.some((e) => e.key === key && e.phase !== 'exiting')) this.leave(key);
  }

  setBackHandler(key: number, handler: (() => void) | undefined): void {
    if (handler) this.backHandlers.set(key, handler);
    else this.backHandlers.delete(key);
  }

  /** Drops `handler` as the back handler of `key`, unless another has taken its place since. */
  dropBackHandler(key: number, handler: () => void): void {
    if (this.backHandlers.get(key) === handler) this.backHandlers.delete(key);
  }

  /** A system back action: the top route's handler, or the default for its kind. */
  back(): void {
    const top = this.top();
    if (!top) return;
    const handler = this.backHandlers.get(top.key);
    if (handler) handler();
    else if (this.depth() > 1) this.pop();
    else this.onRootBack();
  }

  private leave(key: number): void {
    this.entries = this.entries.map((e) => (e.key === key ? { ...e, phase: 'exiting' } : e));
    this.publish();
    setTimeout(() => this.remove(key), TRANSITION_MS);
  }

  private settle(key: number): void {
    let changed = false;
    this.entries = this.entries.map((e) => {
      if (e.key !== key || e.phase !== 'entering') return e;
      changed = true;
      return { ...e, phase: 'active' };
    });
    if (changed) this.publish();
  }

  private remove(key: number): void {
    const before = this.entries.length;
    this.entries = this.entries.filter((e) => e.key !== key);
    this.backHandlers.delete(key);
    if (this.entries.length !== before) this.publish();
  }

  private publish(): void {
    this.snapshot = [...this.entries];
    for (const l of this.listeners) l();
  }
}
