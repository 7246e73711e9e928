import { useEffect, type RefObject } from 'react';

/** The nearest ancestor of `el` that scrolls vertically. */
function scrollerOf(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === 'auto' || overflowY === 'scroll') return p;
  }
  return null;
}

/**
 * Keeps `ref`'s group (a field and the controls that act on it) in view while one of its fields has the
 * focus: when the focus arrives, and whenever the scroller around it changes size, as it does when the
 * keyboard opens (the page hears of it as a larger bottom inset) or the phone turns. When the group is
 * taller than what is left, the focused field comes first.
 */
export function useKeepInView(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const group = ref.current;
    if (!group) return;
    const reveal = () => {
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement) || !group.contains(focused)) return;
      group.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      focused.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    };
    const scroller = scrollerOf(group);
    const sizes = scroller && typeof ResizeObserver === 'function' ? new ResizeObserver(reveal) : null;
    if (scroller) sizes?.observe(scroller);
    group.addEventListener('focusin', reveal);
    return () => {
      sizes?.disconnect();
      group.removeEventListener('focusin', reveal);
    };
  }, [ref]);
}
