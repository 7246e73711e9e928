// Follows a slot's box on screen and reports each new placement, frame by frame while anything moves
// (the 300 ms slides run as Web Animations, which fire no scroll or resize events), idle otherwise.
import { samePlacement, slotPlacement, type Placement, type Rect } from './placement';

/** Frames to keep measuring after the last change, so a move that starts a little late is still caught. */
const SETTLE_FRAMES = 6;

const rect = (r: DOMRect): Rect => ({ x: r.left, y: r.top, width: r.width, height: r.height });

function clipsOf(box: HTMLElement): Rect[] {
  const clips: Rect[] = [];
  for (let el = box.parentElement; el && el !== document.body; el = el.parentElement) {
    const style = getComputedStyle(el);
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') clips.push(rect(el.getBoundingClientRect()));
  }
  clips.push({ x: 0, y: 0, width: window.innerWidth, height: window.innerHeight });
  return clips;
}

/** Whether an animation is moving the box: one running on the box or an ancestor (a marquee elsewhere is not). */
function moving(box: HTMLElement): boolean {
  return document.getAnimations().some((a) => {
    const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
    return a.playState === 'running' && target instanceof Element && target.contains(box);
  });
}

export interface SlotTracker {
  setVisible(visible: boolean): void;
  stop(): void;
}

export function trackSlot(box: HTMLElement, report: (placement: Placement) => void): SlotTracker {
  let visible = false;
  let last: Placement | null = null;
  let frame = 0;
  let quiet = 0;

  const measure = () => {
    frame = 0;
    const next = slotPlacement(rect(box.getBoundingClientRect()), clipsOf(box), visible && box.isConnected);
    if (samePlacement(last, next)) quiet++;
    else {
      quiet = 0;
      last = next;
      report(next);
    }
    if (visible && (quiet < SETTLE_FRAMES || moving(box))) frame = requestAnimationFrame(measure);
  };
  const wake = () => {
    quiet = 0;
    if (!frame) frame = requestAnimationFrame(measure);
  };

  const resize = new ResizeObserver(wake);
  resize.observe(box);
  document.addEventListener('scroll', wake, { capture: true, passive: true });
  window.addEventListener('resize', wake);

  return {
    setVisible(v) {
      visible = v;
      // Hiding must not wait for a frame: whatever now covers the slot is already drawn.
      cancelAnimationFrame(frame);
      frame = 0;
      measure();
      wake();
    },
    stop() {
      cancelAnimationFrame(frame);
      frame = 0;
      resize.disconnect();
      document.removeEventListener('scroll', wake, { capture: true });
      window.removeEventListener('resize', wake);
    },
  };
}
