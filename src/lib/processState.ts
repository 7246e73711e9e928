// Process-wide state in one place. A module singleton is declared with one of the two functions below, and
// declaring it is what registers its reset, so resetProcessState() gives a test a fresh process without the
// test having to know which singletons exist.

const resets: Array<() => void> = [];

/**
 * A value of the process: made by `make` on first use, and made again on the first use after a reset.
 * `dispose` lets go of what the old value holds (a subscription) when a reset drops it.
 */
export function processValue<T>(make: () => T, dispose?: (value: T) => void): () => T {
  let made: { value: T } | undefined;
  resets.push(() => {
    if (made && dispose) dispose(made.value);
    made = undefined;
  });
  return () => (made ??= { value: make() }).value;
}

/** The part of a zustand store that a reset needs. */
interface InitialStateStore<S> {
  getInitialState(): S;
  setState(state: S, replace: true): void;
}

/**
 * A store of the process, given as it is made: it keeps its identity (mounted hooks stay subscribed) and a
 * reset puts it back to its initial state, as zustand's reset-all recipe does.
 */
export function processStore<S, T extends InitialStateStore<S>>(store: T & InitialStateStore<S>): T {
  resets.push(() => store.setState(store.getInitialState(), true));
  return store;
}

/** Every process singleton back to how a new process starts; for tests. */
export function resetProcessState(): void {
  for (const reset of resets) reset();
}
