// Where a native ad view drawn over the page must be: the slot's box, cut to what of it the page shows.
// The host's view floats above the WebView, so it follows the box itself and clips itself to the slot's
// scrolling area; the web test ad models the same view.

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Box and clip in CSS pixels of the viewport; the view is drawn at the box and shown only inside the clip. */
export interface Placement extends Rect {
  clipX: number;
  clipY: number;
  clipWidth: number;
  clipHeight: number;
  visible: boolean;
}

/** e.g. intersect({x:0,y:0,width:10,height:10}, {x:5,y:5,width:10,height:10}) gives {x:5,y:5,width:5,height:5}. */
function intersect(a: Rect, b: Rect): Rect {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}

/**
 * The view's placement: the box, clipped by every clipping ancestor (and the viewport, the last of `clips`).
 * e.g. a 400×130 box at y 30 under an app bar that ends at y 56 gives clip y 56, height 104.
 * Shown only when the slot may be seen and some of it is inside the clip.
 */
export function slotPlacement(box: Rect, clips: Rect[], visible: boolean): Placement {
  const clip = clips.reduce(intersect, box);
  const round = (n: number) => Math.round(n * 100) / 100;
  return {
    x: round(box.x),
    y: round(box.y),
    width: round(box.width),
    height: round(box.height),
    clipX: round(clip.x),
    clipY: round(clip.y),
    clipWidth: round(clip.width),
    clipHeight: round(clip.height),
    visible: visible && clip.width > 0 && clip.height > 0,
  };
}

export function samePlacement(a: Placement | null, b: Placement): boolean {
  if (!a) return false;
  if (!a.visible && !b.visible) return true;
  return (Object.keys(b) as (keyof Placement)[]).every((k) => a[k] === b[k]);
}
