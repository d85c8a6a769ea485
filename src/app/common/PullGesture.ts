// One drag on a list, read as a phone reads a pull-to-refresh: it pulls only when it starts moving
// downwards (more down than sideways) on a list scrolled to its top; the indicator then follows at
// half the finger's travel, up to a limit, and letting go past the trigger distance refreshes.
// A drag that starts sideways or upwards is the list's or the pager's, never a pull.

/** Travel before the drag's direction is read, so a tap that wobbles is no pull. */
export const PULL_SLOP_PX = 8;
/** The indicator's travel from which letting go starts a refresh. */
export const PULL_TRIGGER_PX = 64;
/** The indicator's longest travel. */
export const PULL_MAX_PX = 128;
/** How far the indicator moves for each pixel the finger moves. */
const DRAG_RATE = 0.5;

type Phase = 'undecided' | 'pulling' | 'ignored';

export class PullGesture {
  private phase: Phase = 'undecided';
  private travel = 0;

  constructor(
    private readonly startX: number,
    /** Where the drag began, down the page. */
    readonly startY: number,
  ) {}

  /** The drag moved to (x, y); `atTop`: the list is scrolled to its top. Answers the indicator's travel. */
  move(x: number, y: number, atTop: boolean): number {
    const dx = x - this.startX;
    const dy = y - this.startY;
    if (this.phase === 'undecided') {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < PULL_SLOP_PX) return 0;
      this.phase = atTop && dy > Math.abs(dx) ? 'pulling' : 'ignored';
    }
    if (this.phase !== 'pulling') return 0;
    this.travel = Math.min(PULL_MAX_PX, Math.max(0, (dy - PULL_SLOP_PX) * DRAG_RATE));
    return this.travel;
  }

  /** The drag is a pull: the list must not scroll under it. */
  get pulling(): boolean {
    return this.phase === 'pulling';
  }

  /** The drag has been read as the list's or the pager's, not a pull. */
  get ignored(): boolean {
    return this.phase === 'ignored';
  }

  /** Letting go now starts a refresh. */
  get triggers(): boolean {
    return this.pulling && this.travel >= PULL_TRIGGER_PX;
  }
}
