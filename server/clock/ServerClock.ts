// The stand-in's clock: real time unless a test pins it, so that day-bound state (parking) can be tested.
export class ServerClock {
  private pinned: Date | null = null;

  now(): Date {
    return this.pinned ? new Date(this.pinned.getTime()) : new Date();
  }

  /** Pins the clock at the given time; null returns it to real time. */
  set(at: Date | null): void {
    if (at && Number.isNaN(at.getTime())) throw new Error('Invalid clock time');
    this.pinned = at ? new Date(at.getTime()) : null;
  }

  /** Moves the clock forward, pinning it at the moment reached. */
  advance(ms: number): void {
    this.pinned = new Date(this.now().getTime() + ms);
  }
}
