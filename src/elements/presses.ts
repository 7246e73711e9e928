// Marks the control under a finger (or a held key). A touch sets `:active` only once the browser is sure the finger is
// not starting a scroll, often too late to be seen on a quick tap.
//
// A finger held on a control marks it after a moment; a quick tap marks it when its click arrives, so the
// press is drawn in the same frame as the tap's answer. Marking it at once would cost the slow phone a frame
// of its own between the finger and the click, which holds up the answer.

const CONTROLS = 'button, a[href], [role="button"]';
export const PRESSED = 'data-pressed';
/** How long a finger stays on a control before it shows as pressed (Android's tap timeout). */
export const HOLD_MS = 100;
/** How long a control stays marked after its click, so that a quick tap is seen. */
export const SHOWN_MS = 100;

/** Follows presses on `root` until the returned function is called. */
export function trackPresses(root: Document): () => void {
  let pressed: Element | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    clearTimeout(timer);
    pressed?.removeAttribute(PRESSED);
    pressed = null;
  };
  const mark = (control: Element, forMs?: number) => {
    if (pressed !== control) release();
    clearTimeout(timer);
    pressed = control;
    control.setAttribute(PRESSED, '');
    if (forMs !== undefined) timer = setTimeout(release, forMs);
  };
  const controlOf = (e: Event) => {
    const control = e.target instanceof Element ? e.target.closest(CONTROLS) : null;
    return control && !control.matches(':disabled') ? control : null;
  };
  const down = (e: Event) => {
    release();
    if (e instanceof PointerEvent && !e.isPrimary) return;
    const control = controlOf(e);
    if (!control) return;
    timer = setTimeout(() => mark(control), HOLD_MS);
  };
  // The finger lifted: a held mark stays a moment, as after a click; the click, if one comes, renews it.
  const up = () => {
    clearTimeout(timer);
    if (pressed) timer = setTimeout(release, SHOWN_MS);
  };
  // A held space key presses a button as a held finger does; the click comes when it is let go.
  const key = (e: Event) => {
    if (!(e instanceof KeyboardEvent) || e.key !== ' ' || e.repeat) return;
    const control = controlOf(e);
    if (control) mark(control);
  };
  const click = (e: Event) => {
    const control = controlOf(e);
    if (control) mark(control, SHOWN_MS);
  };
  const listeners = [
    ['pointerdown', down],
    ['pointerup', up],
    // A scroll that starts under the finger cancels the pointer, and the press with it.
    ['pointercancel', release],
    ['dragstart', release],
    ['click', click],
    ['keydown', key],
    ['keyup', (e: Event) => e instanceof KeyboardEvent && e.key === ' ' && up()],
  ] as const;
  for (const [type, fn] of listeners) root.addEventListener(type, fn, true);
  return () => {
    release();
    for (const [type, fn] of listeners) root.removeEventListener(type, fn, true);
  };
}
