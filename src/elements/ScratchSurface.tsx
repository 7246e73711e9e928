// A scratch-to-reveal cover drawn on a canvas over its children. Pointer events, so mouse, touch and pen all
// scratch; the share scratched is measured on a checkpoint grid and the threshold callback fires once until reset.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ScratchGrid, type ScratchAccuracy } from './scratchGrid';
import './ScratchSurface.css';

export interface ScratchSurfaceHandle {
  /** Covers the card again, fading the cover back in over `duration` milliseconds. */
  reset(options?: { duration?: number }): void;
}

export interface ScratchSurfaceProps {
  enabled: boolean;
  /** Diameter of the scratched circle, in CSS pixels. */
  brushSize: number;
  /** Percent of the surface that fires `onThreshold`. */
  threshold: number;
  accuracy: ScratchAccuracy;
  color: string;
  image: string;
  rebuildOnResize: boolean;
  onThreshold: () => void;
  label: string;
  className?: string;
  children: ReactNode;
}

type Point = { x: number; y: number };

const HIDDEN = { visibility: 'hidden' } as const;

/** Paints the full cover: the colour, then the picture filling the box. */
function paintCover(canvas: HTMLCanvasElement, color: string, picture: HTMLImageElement | null): CanvasRenderingContext2D | null {
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  const { width, height } = canvas;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalCompositeOperation = 'source-over';
  ctx.fillStyle = color;
  ctx.fillRect(0, 0, width, height);
  if (picture?.complete && picture.naturalWidth > 0) {
    const scale = Math.max(width / picture.naturalWidth, height / picture.naturalHeight);
    const w = picture.naturalWidth * scale;
    const h = picture.naturalHeight * scale;
    ctx.drawImage(picture, (width - w) / 2, (height - h) / 2, w, h);
  }
  return ctx;
}

export const ScratchSurface = forwardRef<ScratchSurfaceHandle, ScratchSurfaceProps>(function ScratchSurface(props, ref) {
  const { enabled, brushSize, threshold, accuracy, color, image, rebuildOnResize, label, className, children } = props;
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const veil = useRef<HTMLCanvasElement>(null);
  const onThreshold = useRef(props.onThreshold);
  const live = useRef({ enabled, strokes: [] as Point[][], size: { w: 0, h: 0 }, pointer: -1, picture: null as HTMLImageElement | null });
  const grid = useRef<ScratchGrid | null>(null);
  // Until the cover is first painted the card stays unseen, so what lies under it never shows.
  const [covered, setCovered] = useState(false);

  useEffect(() => {
    onThreshold.current = props.onThreshold;
    live.current.enabled = enabled;
  });

  const brush = (ctx: CanvasRenderingContext2D, scale: number) => {
    ctx.setTransform(scale, 0, 0, scale, 0, 0);
    ctx.globalCompositeOperation = 'destination-out';
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.lineWidth = brushSize;
  };

  /** Sizes the canvas to its box and paints the cover with every stroke so far, scaled to the new size. */
  const repaint = () => {
    const el = canvas.current;
    const b = box.current;
    if (!el || !b) return;
    const state = live.current;
    const w = b.clientWidth;
    const h = b.clientHeight;
    const dpr = window.devicePixelRatio || 1;
    const { w: oldW, h: oldH } = state.size;
    if (oldW > 0 && oldH > 0 && (oldW !== w || oldH !== h)) {
      state.strokes = state.strokes.map((s) => s.map((p) => ({ x: (p.x * w) / oldW, y: (p.y * h) / oldH })));
    }
    state.size = { w, h };
    grid.current?.resize(w, h);
    el.width = Math.round(w * dpr);
    el.height = Math.round(h * dpr);
    const ctx = paintCover(el, color, state.picture);
    if (!ctx) return;
    brush(ctx, el.width / Math.max(1, w));
    for (const s of state.strokes) {
      ctx.beginPath();
      ctx.moveTo(s[0].x, s[0].y);
      for (const p of s.length === 1 ? s : s.slice(1)) ctx.lineTo(p.x, p.y);
      ctx.stroke();
    }
  };

  // Set up once the screen's first frame is painted, when the frame's own layout gives the size: measured
  // and painted before it, the canvas would hold up the frame that opens the screen.
  useEffect(() => {
    const b = box.current;
    if (!b) return;
    grid.current = new ScratchGrid(b.clientWidth, b.clientHeight, brushSize, threshold, accuracy);
    repaint();
    setCovered(true);
    const picture = new Image();
    picture.decoding = 'async';
    picture.onload = () => {
      live.current.picture = picture;
      repaint();
    };
    picture.src = image;
    if (!rebuildOnResize || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const { w, h } = live.current.size;
      if (b.clientWidth !== w || b.clientHeight !== h) repaint();
    });
    observer.observe(b);
    return () => observer.disconnect();
    // The surface is configured once; later prop changes only switch `enabled`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    reset({ duration = 0 } = {}) {
      const state = live.current;
      state.strokes = [];
      state.pointer = -1;
      grid.current?.clear();
      const v = veil.current;
      const el = canvas.current;
      if (!v || !el || duration <= 0) return repaint();
      v.width = el.width;
      v.height = el.height;
      paintCover(v, color, state.picture);
      v.hidden = false;
      const fade = v.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: 'linear' });
      fade.onfinish = () => {
        repaint();
        v.hidden = true;
      };
    },
  }));

  const at = (e: { clientX: number; clientY: number }): Point => {
    const r = canvas.current!.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };

  const scratchTo = (points: Point[]) => {
    const state = live.current;
    const el = canvas.current;
    const stroke = state.strokes[state.strokes.length - 1];
    const ctx = el?.getContext('2d');
    if (!stroke || !ctx || !el) return;
    brush(ctx, el.width / Math.max(1, state.size.w));
    ctx.beginPath();
    let last = stroke[stroke.length - 1];
    ctx.moveTo(last.x, last.y);
    let reached = false;
    for (const p of points) {
      ctx.lineTo(p.x, p.y);
      stroke.push(p);
      reached = grid.current!.stroke(last.x, last.y, p.x, p.y) || reached;
      last = p;
    }
    ctx.stroke();
    if (reached) onThreshold.current();
  };

  const onPointerDown = (e: React.PointerEvent<HTMLCanvasElement>) => {
    const state = live.current;
    if (!state.enabled || state.pointer !== -1 || !grid.current) return;
    e.preventDefault();
    state.pointer = e.pointerId;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const p = at(e);
    state.strokes.push([p]);
    scratchTo([p]);
  };

  const onPointerMove = (e: React.PointerEvent<HTMLCanvasElement>) => {
    const state = live.current;
    // A mouse pressed outside the card starts scratching where it enters.
    if (state.pointer === -1 && e.pointerType === 'mouse' && (e.buttons & 1) === 1) return onPointerDown(e);
    if (e.pointerId !== state.pointer) return;
    if (!state.enabled) return void (state.pointer = -1);
    const events = typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents() : [];
    scratchTo((events.length > 0 ? events : [e]).map(at));
  };

  const onPointerEnd = (e: React.PointerEvent<HTMLCanvasElement>) => {
    if (e.pointerId === live.current.pointer) live.current.pointer = -1;
  };

  return (
    <div ref={box} className={`scratch-surface${className ? ` ${className}` : ''}`} style={covered ? undefined : HIDDEN}>
      {children}
      <canvas
        ref={canvas}
        className="scratch-surface__cover"
        role="img"
        aria-label={label}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      />
      <canvas ref={veil} className="scratch-surface__cover scratch-surface__veil" hidden aria-hidden="true" />
    </div>
  );
});
