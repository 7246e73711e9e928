import { useState, type CSSProperties } from 'react';

interface NetImageProps {
  src: string | undefined;
  /** Size hints of the <img>; the box's own size comes from `style` or the class. */
  width: number;
  height: number;
  className?: string;
  style?: CSSProperties;
  fit?: 'fill' | 'cover';
}

/** A network picture; "Loading.." stands in its place until it arrives, an empty box if it never does. */
export function NetImage({ src, width, height, className, style, fit = 'fill' }: NetImageProps) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [shown, setShown] = useState(src);
  if (shown !== src) {
    setShown(src);
    setStatus('loading');
  }
  return (
    <span className={`net-image${className ? ` ${className}` : ''}`} style={style}>
      {src && status !== 'failed' && (
        <img
          src={src}
          alt=""
          width={width}
          height={height}
          style={{ objectFit: fit, visibility: status === 'loaded' ? undefined : 'hidden' }}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      {src && status === 'loading' && <span className="net-image__loading">Loading..</span>}
    </span>
  );
}
