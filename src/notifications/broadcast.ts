/** A channel that many listeners may follow; each unsubscribes only itself. */
export interface Broadcast<T> {
  add(value: T): void;
  listen(listener: (value: T) => void): () => void;
}

export function createBroadcast<T>(): Broadcast<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(value) {
      for (const l of [...listeners]) l(value);
    },
    listen(listener) {
      // A wrapper, so the same function may listen twice and leave once.
      const entry = (v: T) => listener(v);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
  };
}
