import { useEffect, type RefObject } from 'react';

/** The attribute a scroller carries while some of its content lies below its bottom edge. */
export const MORE_BELOW = 'data-more-below';

/**
 * Marks `ref`'s element while it can scroll further down, so that its style can show there is more
 * (an overlay scrollbar shows only while a finger moves it). Follows scrolling and every size change.
 */
export function useMoreBelow(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const update = () => el.toggleAttribute(MORE_BELOW, el.scrollTop + el.clientHeight < el.scrollHeight - 1);
    el.addEventListener('scroll', update, { passive: true });
    // The observer's first call comes with the frame's own layout; measuring here would force one in the middle
    // of the first screen's start.
    const sizes = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null;
    if (!sizes) update();
    sizes?.observe(el);
    for (const child of el.children) sizes?.observe(child);
    return () => {
      el.removeEventListener('scroll', update);
      sizes?.disconnect();
    };
  }, [ref]);
}
