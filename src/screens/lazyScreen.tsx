// Screens whose code is loaded when they are first opened, or before that when the browser is idle
// after the first screen. While the code loads, the screen already shows its app bar and back arrow.
import { useEffect, useState, type ComponentType } from 'react';
import { useAdGates } from '@/ads/useAdGates';
import { AppBar } from '@/elements/AppBar';
import { BackArrow } from '@/ads/BackArrow';
import { loadSheetFrame, prefetchLazyParts, type Navigator } from '@/navigation';
import { whenIdle } from '@/lib/idle';

export type LazyScreen<P> = ComponentType<P> & {
  /** Loads the code without opening the screen; never rejects. */
  prefetch(): Promise<void>;
};

const declared: LazyScreen<never>[] = [];

/**
 * A screen that keeps its code out of the start-up script, e.g.
 * `lazyScreen('RankListScreen', 'FFF Rank', () => import('./rank/RankListScreen').then((m) => m.RankListScreen))`.
 * `title` is the app bar's title while loading; the loaded screen draws its own.
 */
export function lazyScreen<P extends object>(
  name: string,
  title: string | ((props: NoInfer<P>) => string),
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let code: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (pending ??= load().then(
      (c) => (code = c),
      (e: unknown) => {
        // A failed download (offline on the web) may be tried again.
        pending = undefined;
        throw e;
      },
    ));

  function Screen(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => code);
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
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);
    if (Loaded) return <Loaded {...props} />;
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return <LoadingScreen name={name} title={typeof title === 'function' ? title(props) : title} failed={failed} onRetry={retry} />;
  }
  Screen.displayName = `Lazy(${name})`;
  const lazy = Object.assign(Screen, { prefetch: () => fetchCode().then(() => undefined, () => undefined) });
  declared.push(lazy as LazyScreen<never>);
  return lazy;
}

function LoadingScreen({ name, title, failed, onRetry }: { name: string; title: string; failed: boolean; onRetry: () => void }) {
  useAdGates('gate');
  return (
    <div className="screen" data-loading-screen={name} aria-busy={!failed}>
      <AppBar title={title} leading={<BackArrow />} />
      <div className="screen__body">
        {failed && <LoadFailed onRetry={onRetry} />}
      </div>
    </div>
  );
}

/** What a screen or a part of one says when its code could not be loaded. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <p className="lazy-screen__failed">
      This page could not be loaded. Check your connection.{' '}
      <button type="button" className="lazy-screen__retry" onClick={onRetry}>
        Try again
      </button>
    </p>
  );
}

/** Loads the code of every declared lazy screen. */
export function prefetchLazyScreens(): Promise<void> {
  return Promise.all(declared.map((s) => s.prefetch())).then(() => undefined);
}

/** Once a first screen has slid in over the splash, loads every lazy screen's code in idle time. */
export function prefetchAfterFirstScreen(navigator: Navigator): void {
  const unsubscribe = navigator.subscribe(() => {
    const stack = navigator.getSnapshot();
    if (stack.length < 2 || stack.at(-1)?.phase !== 'active') return;
    unsubscribe();
    whenIdle(() => {
      void prefetchLazyScreens();
      void prefetchLazyParts();
      void loadSheetFrame().catch(() => {});
    });
  });
}
