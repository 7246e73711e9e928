// Marks the control under a finger while it is down. A touch sets `:active` only once the browser
// is sure the finger is not starting a scroll, often too late to be seen on a quick tap.

const CONTROLS = 'button, a[href], [role="button"]';
export const PRESSED = 'data-pressed';

/** Follows presses on `root` until the returned function is called. */
export function trackPresses(root: Document): () => void {
  let pressed: Element | null = null;
  const release = () => {
    pressed?.removeAttribute(PRESSED);
    pressed = null;
  };
  const down = (e: Event) => {
    release();
    if (e instanceof PointerEvent && !e.isPrimary) return;
    const control = e.target instanceof Element ? e.target.closest(CONTROLS) : null;
    if (!control || control.matches(':disabled')) return;
    pressed = control;
    control.setAttribute(PRESSED, '');
  };
  // A scroll that starts under the finger cancels the pointer, and the press with it.
  const ends = ['pointerup', 'pointercancel', 'dragstart'] as const;
  root.addEventListener('pointerdown', down, true);
  for (const type of ends) root.addEventListener(type, release, true);
  return () => {
    release();
    root.removeEventListener('pointerdown', down, true);
    for (const type of ends) root.removeEventListener(type, release, true);
  };
}
