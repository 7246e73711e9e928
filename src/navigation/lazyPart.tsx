// Parts of a route that no first screen shows (the house back ad, the exit prompt) keep their code out of the
// start-up script. The code is loaded in idle time after the first screen, or when the part is first shown.
import { useEffect, useState, type ComponentType } from 'react';
import { FocusOnArrival } from './focus';
import { useScreenContext } from './screenContext';

export interface LazyPart<P> {
  /** Draws the part, or `waiting` until its code is here, or `failed` (which may try again) when it could not be loaded. */
  Part: ComponentType<P>;
  /** Loads the code without showing the part; never rejects. */
  prefetch: () => Promise<void>;
}

const declared: LazyPart<never>[] = [];

/**
 * `lazyPart('ExitPrompt', () => import('./ExitPrompt').then((m) => m.ExitPrompt), { waiting: () => null, failed: Close })`.
 * `name` is the part's name in the component tree; `waiting` and `failed` take the part's own props.
 */
export function lazyPart<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  { waiting: Waiting, failed: Failed }: { waiting: ComponentType<P>; failed: ComponentType<P & { retry: () => void }> },
): LazyPart<P> {
  let code: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (pending ??= load().then(
      (c) => (code = c),
      (e: unknown) => {
        // A failed download (offline on the web) is tried again the next time.
        pending = undefined;
        throw e;
      },
    ));

  function Part(props: P) {
    const { routeKey } = useScreenContext();
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => code);
    const [late] = useState(() => code === undefined);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      fetchCode().then(
        (c) => live && setLoaded(() => c),
        (e: unknown) => {
          console.log(`error---> ${String(e)}`);
          if (live) setFailed(true);
        },
      );
      return () => void (live = false);
    }, [Loaded, attempt]);
    if (Loaded)
      return (
        <>
          <Loaded {...props} />
          {late && <FocusOnArrival routeKey={routeKey} />}
        </>
      );
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return failed ? <Failed {...props} retry={retry} /> : <Waiting {...props} />;
  }
  Part.displayName = name;
  const part = { Part, prefetch: () => fetchCode().then(() => undefined, () => undefined) };
  declared.push(part);
  return part;
}

/** Loads the code of every declared part. */
export function prefetchLazyParts(): Promise<void> {
  return Promise.all(declared.map((p) => p.prefetch())).then(() => undefined);
}
