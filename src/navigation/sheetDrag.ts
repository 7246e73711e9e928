// A modal bottom sheet follows a downward drag and, when let go, closes or settles back the way the
// phone's own sheets do: a downward fling closes it, an upward one keeps it, otherwise half its height decides.

/** Logical pixels a second; a release faster than this is a fling. */
export const FLING_VELOCITY = 700;
/** Movement before a press becomes a drag, so that a tap on the sheet's buttons stays a tap. */
export const DRAG_SLOP = 10;
/** The span of the last moves that the release velocity is taken over. */
const VELOCITY_WINDOW_MS = 100;

export type SheetRelease = 'close' | 'stay';

/** What a sheet let go at `offset` below its place does; e.g. 120 of 200 at rest closes, 60 of 200 stays. */
export function sheetRelease({ offset, height, velocity }: { offset: number; height: number; velocity: number }): SheetRelease {
  if (velocity > FLING_VELOCITY) return 'close';
  if (velocity < -FLING_VELOCITY) return 'stay';
  return height > 0 && offset > height / 2 ? 'close' : 'stay';
}

/** One press on a sheet, fed with the pointer's height on the screen and the time of each move. */
export class SheetDrag {
  private samples: { y: number; t: number }[];
  private started = false;

  constructor(private readonly startY: number, t: number) {
    this.samples = [{ y: startY, t }];
  }

  /** True once the press has moved past the slop downwards; from then on it is the sheet's. */
  get dragging(): boolean {
    return this.started;
  }

  /** The sheet's offset below its place for this move (never above it), or null while it is still a tap. */
  move(y: number, t: number): number | null {
    this.samples.push({ y, t });
    this.samples = this.samples.filter((s) => t - s.t <= VELOCITY_WINDOW_MS);
    if (!this.started && y - this.startY > DRAG_SLOP) this.started = true;
    return this.started ? Math.max(0, y - this.startY) : null;
  }

  /** Downward speed over the last moves, in logical pixels a second. */
  velocity(): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    const dt = last.t - first.t;
    return dt > 0 ? ((last.y - first.y) / dt) * 1000 : 0;
  }

  /** What letting go at `y` does to a sheet `height` high. */
  release(y: number, t: number, height: number): SheetRelease {
    const offset = this.move(y, t) ?? 0;
    return sheetRelease({ offset, height, velocity: this.velocity() });
  }
}
