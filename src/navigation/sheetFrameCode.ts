// A bottom sheet's frame (its barrier, its panel and the drag) is needed by one screen only, so its code stays
// out of the start-up script: it is loaded in idle time after the first screen (with the lazy screens), or for
// the first sheet that opens before that.
import type { SheetFrame } from './SheetFrame';

type Frame = typeof SheetFrame;

let frame: Frame | undefined;
let pending: Promise<Frame> | undefined;

/** Loads the frame's code once; a load that fails is tried again at the next call. */
export function loadSheetFrame(): Promise<Frame> {
  return (pending ??= import('./SheetFrame').then(
    (m) => (frame = m.SheetFrame),
    (e: unknown) => {
      pending = undefined;
      throw e;
    },
  ));
}

/** The frame, once its code is here. */
export const loadedSheetFrame = (): Frame | undefined => frame;
