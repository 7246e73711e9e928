// Turns the pointers on a box into zoom and pan steps of zoomPan.ts and draws the result on its layer.
import { clampView, doubleTap, isDoubleTap, panBy, pinch, REST, type Point, type Size, type Tap, type View } from './zoomPan';

/** A finger that moves less than this between down and up tapped. */
const TAP_SLOP_PX = 10;

/** Follows gestures on `box` until the returned function is called; `layer` is what is scaled. */
export function followGestures(box: HTMLElement, layer: HTMLElement, now: () => number = () => performance.now()): () => void {
  let view: View = REST;
  const pointers = new Map<number, Point>();
  let pinchStart: { view: View; from: [Point, Point] } | null = null;
  let down: { id: number; at: Point; moved: boolean } | null = null;
  let lastTap: Tap | null = null;

  const size = (): Size => ({ w: box.clientWidth, h: box.clientHeight });
  const local = (e: PointerEvent): Point => {
    const r = box.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const draw = (next: View) => {
    view = next;
    layer.style.transform = view === REST ? '' : `translate(${view.x}px, ${view.y}px) scale(${view.scale})`;
  };
  const startPinch = () => {
    const [a, b] = [...pointers.values()];
    pinchStart = { view, from: [a, b] };
  };

  const onDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    box.setPointerCapture?.(e.pointerId);
    const p = local(e);
    pointers.set(e.pointerId, p);
    draw(clampView(view, size()));
    if (pointers.size === 2) {
      startPinch();
      down = null;
    } else if (pointers.size === 1) down = { id: e.pointerId, at: p, moved: false };
  };
  const onMove = (e: PointerEvent) => {
    const before = pointers.get(e.pointerId);
    if (!before) return;
    const p = local(e);
    pointers.set(e.pointerId, p);
    if (pointers.size >= 2 && pinchStart) {
      const [a, b] = [...pointers.values()];
      draw(pinch(pinchStart.view, size(), pinchStart.from, [a, b]));
      return;
    }
    if (down && Math.hypot(p.x - down.at.x, p.y - down.at.y) > TAP_SLOP_PX) down.moved = true;
    draw(panBy(view, size(), p.x - before.x, p.y - before.y));
  };
  const onUp = (e: PointerEvent) => {
    if (!pointers.delete(e.pointerId)) return;
    if (pointers.size === 1) pinchStart = null;
    else if (pointers.size >= 2) startPinch();
    if (e.type !== 'pointerup' || !down || down.id !== e.pointerId || down.moved) {
      if (down?.id === e.pointerId) down = null;
      return;
    }
    const tap: Tap = { ...local(e), at: now() };
    down = null;
    if (isDoubleTap(lastTap, tap)) {
      lastTap = null;
      draw(doubleTap(view, size(), tap));
    } else lastTap = tap;
  };

  box.addEventListener('pointerdown', onDown);
  box.addEventListener('pointermove', onMove);
  box.addEventListener('pointerup', onUp);
  box.addEventListener('pointercancel', onUp);
  return () => {
    box.removeEventListener('pointerdown', onDown);
    box.removeEventListener('pointermove', onMove);
    box.removeEventListener('pointerup', onUp);
    box.removeEventListener('pointercancel', onUp);
  };
}
