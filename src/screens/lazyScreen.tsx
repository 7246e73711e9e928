// Screens whose code is loaded when they are first opened, or before that when the browser is idle
// after the first screen. While the code loads, the screen already shows its app bar and back arrow.
import type { ComponentType } from 'react';
import { useAdGates } from '@/ads/useAdGates';
import { AppBar } from '@/elements/AppBar';
import { BackArrow } from '@/ads/BackArrow';
import { lazyPart, loadSheetFrame, prefetchLazyParts, type Navigator } from '@/navigation';
import { whenIdle } from '@/lib/idle';

export type LazyScreen<P> = ComponentType<P> & {
  /** Loads the code without opening the screen; never rejects. */
  prefetch(): Promise<void>;
};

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
  const titleOf = (props: P) => (typeof title === 'function' ? title(props) : title);
  const { Part, prefetch } = lazyPart<P>(name, load, {
    waiting: (props) => <LoadingScreen name={name} title={titleOf(props)} />,
    failed: ({ retry, ...props }) => <LoadingScreen name={name} title={titleOf(props as P)} onRetry={retry} />,
  });
  return Object.assign(Part, { prefetch });
}

/** The screen's app bar while its code loads; with `onRetry`, the code could not be loaded. */
function LoadingScreen({ name, title, onRetry }: { name: string; title: string; onRetry?: () => void }) {
  useAdGates('gate');
  return (
    <div className="screen" data-loading-screen={name} aria-busy={!onRetry}>
      <AppBar title={title} leading={<BackArrow />} />
      <div className="screen__body">{onRetry && <LoadFailed onRetry={onRetry} />}</div>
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

/** Once a first screen has slid in over the splash, loads the code of every lazy screen and part in idle time. */
export function prefetchAfterFirstScreen(navigator: Navigator): void {
  const unsubscribe = navigator.subscribe(() => {
    const stack = navigator.getSnapshot();
    if (stack.length < 2 || stack.at(-1)?.phase !== 'active') return;
    unsubscribe();
    whenIdle(() => {
      void prefetchLazyParts();
      void loadSheetFrame().catch(() => {});
    });
  });
}
