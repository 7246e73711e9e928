// The pieces every guide screen is built from: the screen frame with its back gate, ad slots,
// grid tiles and list rows.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAdGates } from '@/ads/useAdGates';
import { AppBar } from '@/elements/AppBar';
import { BackArrow } from '@/ads/BackArrow';
import { ScrollText } from '@/elements/ScrollText';
import { imgSize, pictureIn, screenTint, type BoxName } from '@/catalogue/pictureBoxes';
import './guide.css';

const TILE_BG = 'assets/home/bg.webp';
export const ROW_BG = 'assets/home/list_bg.webp';

const bg = (src: string) => ({ backgroundImage: `url("${src}")` });

/** `textOnly`: a page with nothing to tap in its body, which then takes focus itself so a keyboard can scroll it. */
export function GuideScreen(props: { name: string; title: string; children: ReactNode; bottom?: ReactNode; textOnly?: boolean }) {
  useAdGates('gate');
  const scrollable = props.textOnly ? { tabIndex: 0, role: 'region' as const, 'aria-label': props.title } : {};
  return (
    <div className="screen guide" data-screen={props.name}>
      <AppBar title={props.title} leading={<BackArrow />} />
      <div className="screen__body guide__body" {...scrollable}>
        {props.children}
      </div>
      {props.bottom != null && <div className="screen__bottom guide__bottom">{props.bottom}</div>}
    </div>
  );
}

/** A guide screen's native slot (the ad gates' own) in the guide's frame (`data-slot`). */
export function useSlot(kind: 'large' | 'medium'): ReactNode {
  const slot = useAdGates().slot(kind);
  return (
    <div className="guide-slot" data-slot={kind}>
      {slot}
    </div>
  );
}

/** A one-line name that turns into a marquee only when it does not fit. */
export function NameText({ text, className = '' }: { text: string; className?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const [long, setLong] = useState(false);
  // Measured after the first paint, when the frame's own layout has been done: a measure in the
  // opening frame would lay the new screen out twice while the tap waits.
  useEffect(() => {
    let live = true;
    const check = () => {
      const el = box.current;
      if (live && el && el.scrollWidth > el.clientWidth) setLong(true);
    };
    check();
    // The web font can widen the text after the first layout.
    void document.fonts?.ready.then(check);
    return () => {
      live = false;
    };
  }, [text]);
  if (long) return <ScrollText text={text} className={`guide-name guide-name--scroll ${className}`} />;
  return (
    <span ref={box} className={`guide-name ${className}`}>
      {text}
    </span>
  );
}

export interface PictureProps {
  src: string;
  /** Side of the white box around the picture. */
  box: number;
  /** The picture's box in the table of picture boxes, which gives its size, its file and its tint. */
  picture: BoxName;
  cover?: boolean;
}

/** A picture that spans the tile itself, with no box of its own: the tile is its only frame. */
export interface AcrossProps {
  src: string;
  across: true;
}

/**
 * How many of a list's `total` items to draw: `steps[0]` in the frame that opens the screen, each
 * further step in the frame after, then all of them, so a long list never holds up the tap that opens it.
 */
export function useDrawnCount(total: number, steps: readonly number[]): number {
  const [step, setStep] = useState(0);
  // Effects run once the frame is painted, so each step is drawn in a frame of its own.
  useEffect(() => {
    if (step < steps.length) setStep(step + 1);
  }, [step, steps.length]);
  return step < steps.length ? Math.min(total, steps[step]) : total;
}

/** A picture centred in a white rounded box. */
function BoxedPicture({ src, box, picture, cover }: PictureProps) {
  return (
    <span className="guide-picture" style={{ width: box, height: box }}>
      <img
        src={pictureIn(picture, src)}
        alt=""
        {...imgSize(picture)}
        className={`${screenTint(picture) === 'black' ? 'guide-tint' : ''}${cover ? ' guide-cover' : ''}`}
        draggable={false}
      />
    </span>
  );
}

export function Grid({ children, className = '' }: { children: ReactNode; className?: string }) {
  return <div className={`guide-grid ${className}`}>{children}</div>;
}

/**
 * A square grid tile: the boxed picture on the tile background with the name under it, or the picture across
 * the whole tile with the name over its foot.
 */
export function GridTile(props: (PictureProps | AcrossProps) & { title: string; onClick: () => void }) {
  const { title, onClick, ...picture } = props;
  const across = 'across' in picture;
  return (
    <button type="button" className={`guide-tile${across ? ' guide-tile--across' : ''}`} style={bg(TILE_BG)} onClick={onClick}>
      {across ? (
        <img src={picture.src} alt="" {...imgSize('skinTile')} className="guide-tile__picture" draggable={false} />
      ) : (
        <BoxedPicture {...picture} />
      )}
      <NameText text={title} className="guide-tile__title" />
    </button>
  );
}

/** A list row on the row background: the picture in a white box, then the title (and a subtitle). */
export function ListRow(props: { image: string; title: string; subtitle?: string; twoLines?: boolean; onClick: () => void }) {
  return (
    <button type="button" className="guide-row" style={bg(ROW_BG)} onClick={props.onClick}>
      <span className="guide-row__picture">
        <img src={props.image} alt="" {...imgSize('rowIcon')} draggable={false} />
      </span>
      <span className="guide-row__text">
        {props.twoLines ? (
          <span className="guide-row__title guide-row__title--two">{props.title}</span>
        ) : (
          <NameText text={props.title} className="guide-row__title" />
        )}
        {props.subtitle && <span className="guide-row__subtitle">{props.subtitle}</span>}
      </span>
    </button>
  );
}

/** A text box that keeps the text's paragraph breaks. */
export function TextBox({ text, centred, className = '' }: { text: string; centred?: boolean; className?: string }) {
  return <div className={`guide-text${centred ? ' guide-text--centred' : ''} ${className}`}>{text}</div>;
}
