import { useEffect, useRef, type ReactNode } from 'react';
import { followGestures } from './zoomGestures';
import './ZoomBox.css';

/** A box whose content can be pinched or double-tapped to zoom and dragged to pan, never past its edges. */
export function ZoomBox({ className, children }: { className?: string; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => (box.current && layer.current ? followGestures(box.current, layer.current) : undefined), []);
  return (
    <div ref={box} className={`zoom-box${className ? ` ${className}` : ''}`}>
      <div ref={layer} className="zoom-box__layer">
        {children}
      </div>
    </div>
  );
}
