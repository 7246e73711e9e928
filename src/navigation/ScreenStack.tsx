import { memo, Suspense, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { afterPaint, useFocusFollowsStack } from './focus';
import { TRANSITION_MS, type Navigator, type StackEntry } from './navigator';
import { createScreenContext, ScreenContextReact } from './screenContext';

const SLIDE: Record<string, Keyframe[]> = {
  page: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  sheet: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  dialog: [{ opacity: 0 }, { opacity: 1 }],
};

function useRouteSlide(entry: StackEntry, box: React.RefObject<HTMLDivElement | null>) {
  const { phase, route } = entry;
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || phase === 'active') return;
    const frames = SLIDE[route.kind];
    const duration = route.kind === 'dialog' ? 150 : TRANSITION_MS;
    const anim = el.animate(phase === 'entering' ? frames : [...frames].reverse(), {
      duration,
      easing: 'linear',
      fill: 'forwards',
    });
    // Once settled the final transform is the element's own; a lingering fill would pin a layer.
    if (phase === 'entering') anim.onfinish = () => anim.cancel();
    if (phase !== 'entering') return () => undefined;
    // An opening route's first frame shows it wholly off screen (or transparent), so its content is
    // laid out and painted from the next frame on, not in the frame that answers the tap.
    el.style.contentVisibility = 'hidden';
    const shown = () => el.style.removeProperty('content-visibility');
    const cancelShow = afterPaint(shown);
    return () => {
      cancelShow();
      shown();
      anim.cancel();
    };
  }, [phase, route.kind, box]);
}

interface RouteViewProps {
  navigator: Navigator;
  entry: StackEntry;
  interactive: boolean;
  covered: boolean;
}

const RouteView = memo(function RouteView({ navigator, entry, interactive, covered }: RouteViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const ctx = useMemo(() => createScreenContext(navigator, entry.key), [navigator, entry.key]);
  useRouteSlide(entry, box);
  return (
    <div
      ref={box}
      className={`route route--${entry.route.kind}${covered ? ' route--covered' : ''}`}
      data-phase={entry.phase}
      data-route-key={entry.key}
      inert={!interactive}
    >
      <ScreenContextReact.Provider value={ctx}>
        {/* A screen whose code is still loading shows a blank page of its own, not a blank app. */}
        <Suspense fallback={<div className="screen" aria-busy="true" />}>{entry.route.screen}</Suspense>
      </ScreenContextReact.Provider>
    </div>
  );
});

export function ScreenStack({ navigator }: { navigator: Navigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const topKey = navigator.top()?.key;
  const stack = useRef<HTMLDivElement>(null);
  useFocusFollowsStack(navigator, stack, topKey);
  // A route under a settled full-screen page is not painted, but stays mounted with its state.
  let coveredBelow = -1;
  entries.forEach((e, i) => {
    if (e.route.kind === 'page' && e.phase === 'active') coveredBelow = i;
  });
  return (
    <div ref={stack} className="screen-stack">
      {entries.map((e, i) => (
        <RouteView key={e.key} navigator={navigator} entry={e} interactive={e.key === topKey} covered={i < coveredBelow} />
      ))}
    </div>
  );
}
