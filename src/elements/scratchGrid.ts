// What share of a scratch surface has been scratched away, measured on a grid of checkpoints.
// Checkpoints sit at fixed fractions of the surface, so a resize keeps what was scratched.

/** Checkpoints per side for each accuracy; "high" is the finest grid the surface offers. */
const CHECKPOINTS_PER_SIDE = { low: 10, medium: 30, high: 100 } as const;
export type ScratchAccuracy = keyof typeof CHECKPOINTS_PER_SIDE;

export class ScratchGrid {
  private readonly side: number;
  private readonly hit: Uint8Array;
  private scratched = 0;
  private fired = false;

  constructor(
    private width: number,
    private height: number,
    /** Diameter of the scratched circle, in the surface's units. */
    private readonly brush: number,
    /** Percent of checkpoints that fires the threshold, once until `clear()`. */
    private readonly threshold: number,
    accuracy: ScratchAccuracy = 'high',
  ) {
    this.side = CHECKPOINTS_PER_SIDE[accuracy];
    this.hit = new Uint8Array(this.side * this.side);
  }

  resize(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  /** Share scratched, 0 to 1. */
  share(): number {
    return this.scratched / this.hit.length;
  }

  /**
   * Scratches the brush along a→b (a dot when a = b). True exactly once: on the stroke that first brings the
   * share to the threshold; again only after `clear()`.
   */
  stroke(ax: number, ay: number, bx: number, by: number): boolean {
    const r = this.brush / 2;
    const { side, width, height } = this;
    if (width <= 0 || height <= 0) return false;
    const cellW = width / side;
    const cellH = height / side;
    // Only checkpoints inside the segment's box, grown by the brush, can be reached.
    const i0 = Math.max(0, Math.ceil((Math.min(ax, bx) - r) / cellW - 0.5));
    const i1 = Math.min(side - 1, Math.floor((Math.max(ax, bx) + r) / cellW - 0.5));
    const j0 = Math.max(0, Math.ceil((Math.min(ay, by) - r) / cellH - 0.5));
    const j1 = Math.min(side - 1, Math.floor((Math.max(ay, by) + r) / cellH - 0.5));
    const dx = bx - ax;
    const dy = by - ay;
    const len2 = dx * dx + dy * dy;
    const r2 = r * r;
    for (let j = j0; j <= j1; j++) {
      const py = (j + 0.5) * cellH;
      for (let i = i0; i <= i1; i++) {
        const at = j * side + i;
        if (this.hit[at]) continue;
        const px = (i + 0.5) * cellW;
        const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2));
        const ex = px - (ax + t * dx);
        const ey = py - (ay + t * dy);
        if (ex * ex + ey * ey <= r2) {
          this.hit[at] = 1;
          this.scratched += 1;
        }
      }
    }
    if (this.fired || this.share() * 100 < this.threshold) return false;
    this.fired = true;
    return true;
  }

  /** Covered again: nothing scratched, and the threshold may fire once more. */
  clear(): void {
    this.hit.fill(0);
    this.scratched = 0;
    this.fired = false;
  }
}
