import { memo, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { afterPaint, FocusOnArrival, useFocusFollowsStack } from './focus';
import { TRANSITION_MS, type Navigator, type Route, type StackEntry } from './navigator';
import { createScreenContext, ScreenContextReact } from './screenContext';
import { loadedSheetFrame, loadSheetFrame } from './sheetFrameCode';

const SLIDE: Record<string, Keyframe[]> = {
  page: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  dialog: [{ opacity: 0 }, { opacity: 1 }],
};

/** A sheet's barrier fades while its panel rises; a panel dragged down leaves from where it was let go. */
function sheetAnimations(el: HTMLElement, entering: boolean): Animation[] {
  const barrier = el.querySelector<HTMLElement>(':scope > .route__barrier');
  const panel = el.querySelector<HTMLElement>(':scope > .route__sheet');
  const timing: KeyframeAnimationOptions = { duration: TRANSITION_MS, easing: 'linear', fill: 'forwards' };
  const fade = [{ opacity: 0 }, { opacity: 1 }];
  const rise = [{ transform: 'translateY(100%)' }, { transform: panel?.style.transform || 'translateY(0)' }];
  return [
    barrier?.animate(entering ? fade : [...fade].reverse(), timing),
    panel?.animate(entering ? rise : [...rise].reverse(), timing),
  ].filter((a): a is Animation => a !== undefined);
}

/** A sheet route's frame (`Frame` undefined while its code loads, `failed` when it could not); null for other kinds. */
function useSheetFrame(kind: Route['kind']) {
  const [frame, setFrame] = useState(() => (kind === 'sheet' ? { Frame: loadedSheetFrame(), failed: false } : null));
  useEffect(() => {
    if (!frame || frame.Frame || frame.failed) return;
    let live = true;
    loadSheetFrame().then(
      (Frame) => live && setFrame({ Frame, failed: false }),
      // Without its frame the sheet's content still shows, plainly, and back still closes it.
      () => live && setFrame({ Frame: undefined, failed: true }),
    );
    return () => void (live = false);
  }, [frame]);
  return frame;
}

/** `ready` is false while the route's frame is not on the page yet: its slide starts once it is. */
function useRouteSlide(entry: StackEntry, box: React.RefObject<HTMLDivElement | null>, ready: boolean) {
  const { phase, route } = entry;
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || phase === 'active' || !ready) return;
    const entering = phase === 'entering';
    let anims: Animation[];
    if (route.kind === 'sheet') anims = sheetAnimations(el, entering);
    else {
      const frames = SLIDE[route.kind];
      const duration = route.kind === 'dialog' ? 150 : TRANSITION_MS;
      anims = [el.animate(entering ? frames : [...frames].reverse(), { duration, easing: 'linear', fill: 'forwards' })];
    }
    // Once settled the final transform is the element's own; a lingering fill would pin a layer.
    if (entering) for (const anim of anims) anim.onfinish = () => anim.cancel();
    if (!entering) return () => undefined;
    // An opening route's first frame shows it wholly off screen (or transparent), so its content is
    // laid out and painted from the next frame on, not in the frame that answers the tap.
    el.style.contentVisibility = 'hidden';
    const shown = () => el.style.removeProperty('content-visibility');
    const cancelShow = afterPaint(shown);
    return () => {
      cancelShow();
      shown();
      for (const anim of anims) anim.cancel();
    };
  }, [phase, route.kind, box, ready]);
}

/** Whether the page is opening in answer to the user (a tap, a key), rather than at start or from a notification. */
const answersInput = () => globalThis.navigator.userActivation?.isActive ?? true;

/**
 * Whether the route's screen is on the page yet. A page that opens in answer to a tap shows nothing in the frame
 * that answers it (it starts wholly off screen), so its screen is built in the task after that frame: the tap's
 * own task only pushes the route. A first screen at start is built at once, so that its first frame is not put
 * off. A back pressed before the screen is there is kept and handed to it once it is.
 */
function useScreenAfterFirstFrame(navigator: Navigator, entry: StackEntry): boolean {
  const [shown, setShown] = useState(() => entry.phase !== 'entering' || entry.route.kind !== 'page' || !answersInput());
  const backWaiting = useRef(false);
  useLayoutEffect(() => {
    if (shown) return;
    const waitForScreen = () => void (backWaiting.current = true);
    navigator.setBackHandler(entry.key, waitForScreen);
    const cancel = afterPaint(() => setShown(true));
    return () => {
      cancel();
      navigator.dropBackHandler(entry.key, waitForScreen);
    };
  }, [shown, navigator, entry.key]);
  useLayoutEffect(() => {
    if (!shown || !backWaiting.current) return;
    backWaiting.current = false;
    if (navigator.top()?.key === entry.key) navigator.back();
  }, [shown, navigator, entry.key]);
  return shown;
}

/**
 * Only the top route takes input. A route that stops being the top turns inert once the frame that answers the
 * step has been painted: turning a whole screen inert restyles every element in it, which on a slow phone would
 * hold up that frame. Until then the shield over the sliding stack takes every pointer, and the focus leaves the
 * route at once, so no key reaches it either. A route that becomes the top takes input at once.
 */
function useInertUnlessTop(box: React.RefObject<HTMLDivElement | null>, interactive: boolean) {
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    if (interactive) {
      el.inert = false;
      return;
    }
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && el.contains(focused)) focused.blur();
    return afterPaint(() => (el.inert = true));
  }, [box, interactive]);
}

interface RouteViewProps {
  navigator: Navigator;
  entry: StackEntry;
  interactive: boolean;
  covered: boolean;
}

// A tap that lands during a slide would reach whatever the moving page has under the finger at that moment
// (a second tile, a link of the screen arriving), so while any route slides a transparent shield over the
// whole stack takes every pointer: one element put on the page, nothing of the screens restyled.
const SHIELD_STYLE = { position: 'absolute', inset: 0, zIndex: 1 } as const;

const RouteView = memo(function RouteView({ navigator, entry, interactive, covered }: RouteViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const ctx = useMemo(() => createScreenContext(navigator, entry.key), [navigator, entry.key]);
  const sheet = useSheetFrame(entry.route.kind);
  useRouteSlide(entry, box, !sheet || sheet.Frame !== undefined || sheet.failed);
  useInertUnlessTop(box, interactive);
  const shown = useScreenAfterFirstFrame(navigator, entry);
  const blank = <div className="screen" aria-busy="true" />;
  const content = (
    <ScreenContextReact.Provider value={ctx}>
      {/* A screen whose code is still loading shows a blank page of its own, not a blank app. */}
      {shown ? (
        <Suspense fallback={blank}>
          {entry.route.screen}
          <FocusOnArrival routeKey={entry.key} />
        </Suspense>
      ) : (
        blank
      )}
    </ScreenContextReact.Provider>
  );
  return (
    <div
      ref={box}
      className={`route route--${entry.route.kind}${covered ? ' route--covered' : ''}`}
      data-phase={entry.phase}
      data-route-key={entry.key}
    >
      {sheet ? sheet.Frame ? <sheet.Frame onClose={() => navigator.close(entry.key)}>{content}</sheet.Frame> : sheet.failed && content : content}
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
  const sliding = entries.some((e) => e.phase !== 'active');
  return (
    <div ref={stack} className="screen-stack">
      {entries.map((e, i) => (
        <RouteView
          key={e.key}
          navigator={navigator}
          entry={e}
          interactive={e.key === topKey}
          covered={i < coveredBelow}
        />
      ))}
      {sliding && <div className="route-shield" style={SHIELD_STYLE} aria-hidden="true" />}
    </div>
  );
}
