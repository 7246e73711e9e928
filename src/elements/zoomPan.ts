// Zoom and pan of a picture inside a fixed box: the picture fills the box at scale 1 and is drawn
// with `translate(x, y) scale(scale)` from its top left corner. Every step returns a new view that
// keeps the picture covering the box, so no empty edge is ever dragged into sight.

export interface View {
  scale: number;
  x: number;
  y: number;
}

export interface Size {
  w: number;
  h: number;
}

export interface Point {
  x: number;
  y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;
/** The scale a double tap zooms to. */
export const TAP_SCALE = 2.5;
/** Two taps at most this far apart in time (ms) and place (px) are a double tap. */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_PX = 30;

export const REST: View = { scale: 1, x: 0, y: 0 };

const within = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The view with its scale and offsets brought inside the box: `clampView({scale: 2, x: 10, y: -500}, {w: 100, h: 100})` is `{scale: 2, x: 0, y: -100}`. */
export function clampView(view: View, box: Size): View {
  const scale = within(view.scale, MIN_SCALE, MAX_SCALE);
  return { scale, x: within(view.x, box.w - box.w * scale, 0), y: within(view.y, box.h - box.h * scale, 0) };
}

/** Scales by `factor` keeping the picture's point under `at` where it is: zooming 2× at the box's middle of a 100 box gives x = -50. */
export function zoomAt(view: View, box: Size, factor: number, at: Point): View {
  const scale = within(view.scale * factor, MIN_SCALE, MAX_SCALE);
  const ratio = scale / view.scale;
  return clampView({ scale, x: at.x - (at.x - view.x) * ratio, y: at.y - (at.y - view.y) * ratio }, box);
}

/** Moves the picture by a drag of (dx, dy), no further than its edges. */
export function panBy(view: View, box: Size, dx: number, dy: number): View {
  return clampView({ scale: view.scale, x: view.x + dx, y: view.y + dy }, box);
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * The view during a pinch that started at `from` with the view `start`: the fingers' spread scales
 * it, and the picture's point that was between them stays between them as they move.
 */
export function pinch(start: View, box: Size, from: [Point, Point], to: [Point, Point]): View {
  const spread = distance(from[0], from[1]);
  const factor = spread > 0 ? distance(to[0], to[1]) / spread : 1;
  const scale = within(start.scale * factor, MIN_SCALE, MAX_SCALE);
  const a = middle(from[0], from[1]);
  const b = middle(to[0], to[1]);
  const ratio = scale / start.scale;
  return clampView({ scale, x: b.x - (a.x - start.x) * ratio, y: b.y - (a.y - start.y) * ratio }, box);
}

/** A double tap zooms in at the tapped point, or back out when the picture is zoomed. */
export function doubleTap(view: View, box: Size, at: Point): View {
  return view.scale > MIN_SCALE ? REST : zoomAt(view, box, TAP_SCALE / view.scale, at);
}

export interface Tap extends Point {
  at: number;
}

/** Whether `tap` completes a double tap with the tap before it. */
export function isDoubleTap(before: Tap | null, tap: Tap): boolean {
  return before !== null && tap.at - before.at <= DOUBLE_TAP_MS && distance(before, tap) <= DOUBLE_TAP_PX;
}
