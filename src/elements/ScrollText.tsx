import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { useReducedMotion } from './reducedMotion';

/** Scroll speed of every marquee, in CSS pixels per second. */
const SPEED = 80;
const PAUSE_MS = 1000;
const GAP = '\u00a0'.repeat(10);

/**
 * A one-line text that scrolls left without end, pausing a second between passes.
 * The second copy only fills the gap, so it is hidden from assistive technology.
 * With reduced motion asked for, the whole text stands still, wrapped.
 */
export function ScrollText({ text, style, className }: { text: string; style?: CSSProperties; className?: string }) {
  const still = useReducedMotion();
  const track = useRef<HTMLSpanElement>(null);
  const first = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    if (still) return;
    const el = track.current;
    const copy = first.current;
    if (!el || !copy || typeof el.animate !== 'function') return;
    let anim: Animation | undefined;
    let measured = 0;
    // The distance is the text's width, so it is taken again once a web font has replaced the fallback.
    const run = () => {
      const distance = copy.offsetWidth;
      // 0 while a covered screen skips its layout: the last distance stands.
      if (distance === 0 || distance === measured) return;
      anim?.cancel();
      measured = distance;
      const moveMs = (distance / SPEED) * 1000;
      const total = moveMs + PAUSE_MS;
      anim = el.animate(
        [
          { transform: 'translateX(0)', offset: 0 },
          { transform: `translateX(-${distance}px)`, offset: moveMs / total },
          { transform: `translateX(-${distance}px)`, offset: 1 },
        ],
        { duration: total, iterations: Infinity, easing: 'linear' },
      );
    };
    run();
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    let live = true;
    fonts?.addEventListener('loadingdone', run);
    void fonts?.ready.then(() => {
      if (live) run();
    });
    return () => {
      live = false;
      fonts?.removeEventListener('loadingdone', run);
      anim?.cancel();
    };
  }, [text, still]);
  const classes = `scroll-text${className ? ` ${className}` : ''}`;
  if (still) {
    return (
      <span className={`${classes} scroll-text--still`} style={style}>
        {text}
      </span>
    );
  }
  return (
    <span className={classes} style={style}>
      <span ref={track} className="scroll-text__track">
        <span ref={first}>
          {text}
          {GAP}
        </span>
        <span aria-hidden="true">
          {text}
          {GAP}
        </span>
      </span>
    </span>
  );
}
