// Adapters that nothing needs before the first screen stay out of the phone's start-up script: their code
// (and the plugin wrapper under it) arrives at the first call, which waits for it.

type AsyncMethods<T> = { [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never };

/**
 * The adapter `load` gives, loaded at the first call of any of its methods; `methods` names every method of the
 * port (the type checks that none is missing), each of which returns a promise. A load that fails is tried
 * again at the next call, e.g. `lazyAdapter(() => import('./native').then((m) => m.nativeShare), { share: true })`.
 */
export function lazyAdapter<T extends AsyncMethods<T>>(load: () => Promise<T>, methods: { [K in keyof T]-?: true }): T {
  let adapter: Promise<T> | undefined;
  const loaded = () =>
    (adapter ??= load().catch((e: unknown) => {
      adapter = undefined;
      throw e;
    }));
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(methods)) {
    out[name] = (...args: unknown[]) => loaded().then((a) => (a[name as keyof T] as (...xs: unknown[]) => Promise<unknown>)(...args));
  }
  return out as T;
}
