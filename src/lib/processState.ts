// Process-wide state in one place. Every module singleton is made through one of the functions below, which
// also know how to start it over, so resetProcessState() gives a test a fresh process without the test
// having to know which singletons exist.

const resets: Array<() => void> = [];

/** A value of the process: made by `make` on first use, and made again on the first use after a reset. */
export function processValue<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  resets.push(() => {
    made = undefined;
  });
  return () => (made ??= { value: make() }).value;
}

/** The part of a zustand store that a reset needs. */
interface InitialStateStore<S> {
  getInitialState(): S;
  setState(state: S, replace: true): void;
}

/** A store of the process: it keeps its identity (hooks stay subscribed) and goes back to its initial state. */
export function processStore<S>(store: InitialStateStore<S>): void {
  resets.push(() => store.setState(store.getInitialState(), true));
}

/** For state a module keeps in variables of its own: `reset` puts them back as the module starts them. */
export function onProcessReset(reset: () => void): void {
  resets.push(reset);
}

/** Every process singleton back to how a new process starts; for tests. */
export function resetProcessState(): void {
  for (const reset of resets) reset();
}
