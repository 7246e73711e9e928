import { useRef, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { SheetDrag } from './sheetDrag';

/** How long a sheet let go short of closing takes to settle back. */
const SETTLE_MS = 200;
/** Set on the panel while it is scrolled away from its top. */
const SCROLLED = 'data-scrolled';

/**
 * A modal bottom sheet's frame: the dimmed barrier, which closes the sheet when tapped, and the panel,
 * which follows a downward drag and closes or settles back when let go. A panel taller than the screen
 * scrolls; scrolled down, a downward move scrolls it back, and only from its top does a drag move it.
 */
export function SheetFrame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const panel = useRef<HTMLDivElement>(null);
  const press = useRef<{ id: number; drag: SheetDrag } | null>(null);
  // A drag that ends over a button is not a tap on it.
  const swallowClick = useRef(false);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (press.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    // A sheet scrolled down scrolls back first: only a sheet at its top follows a drag.
    if ((panel.current?.scrollTop ?? 0) > 0) return;
    press.current = { id: e.pointerId, drag: new SheetDrag(e.clientY, e.timeStamp) };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    const el = panel.current;
    if (!p || p.id !== e.pointerId || !el) return;
    const wasDragging = p.drag.dragging;
    const offset = p.drag.move(e.clientY, e.timeStamp);
    if (offset === null) return;
    if (!wasDragging) el.setPointerCapture?.(e.pointerId);
    el.style.transform = `translateY(${offset}px)`;
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    const el = panel.current;
    if (!p || p.id !== e.pointerId) return;
    press.current = null;
    if (!p.drag.dragging || !el) return;
    swallowClick.current = true;
    setTimeout(() => (swallowClick.current = false), 0);
    const outcome = e.type === 'pointercancel' ? 'stay' : p.drag.release(e.clientY, e.timeStamp, el.offsetHeight);
    if (outcome === 'close') return onClose();
    const from = el.style.transform;
    el.style.transform = '';
    el.animate?.([{ transform: from }, { transform: 'translateY(0)' }], { duration: SETTLE_MS, easing: 'ease-out' });
  };

  // While scrolled down, the browser takes a downward move too, to scroll the sheet back (see theme.css).
  const onScroll = () => {
    const el = panel.current;
    el?.toggleAttribute(SCROLLED, el.scrollTop > 0);
  };

  const onClickCapture = (e: ReactMouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  return (
    <>
      <div className="route__barrier" aria-hidden="true" onClick={onClose} />
      <div
        ref={panel}
        className="route__sheet"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onScroll={onScroll}
        onClickCapture={onClickCapture}
      >
        {children}
      </div>
    </>
  );
}
