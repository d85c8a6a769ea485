// The changes of the day's parking that a page starts and may not live to see answered: a
// discount applied on the server and its coupon kept on the phone. Each runs to its end whatever
// becomes of the page that started it; once it has settled, either way, every listener hears of
// it (the parking figures and coupons on show reload), and the next discount query goes past the
// response cache, so a discount taken is never offered again.
import type { Unsubscribe } from '@/core/async/Broadcast';
import { Broadcast } from '@/core/async/Broadcast';

export class ParkingChanges {
  private readonly settled = new Broadcast<void>();
  /** How many changes have settled, and how many of them the last discount answer had seen. */
  private settledCount = 0;
  private seenCount = 0;

  /** Runs the change; listeners hear of it when it has settled, whether it succeeded or not. */
  async run<T>(change: () => Promise<T>): Promise<T> {
    try {
      return await change();
    } finally {
      this.settledCount += 1;
      this.settled.add(undefined);
    }
  }

  /** Each change that has settled from now on; returns the unsubscribe. */
  subscribe(listener: () => void): Unsubscribe {
    return this.settled.subscribe(() => listener());
  }

  /** A mark to hand to `answered` once a discount asked for now has come. */
  get mark(): number {
    return this.settledCount;
  }

  /** Whether a change has settled that no discount answer has seen since. */
  get unseen(): boolean {
    return this.settledCount > this.seenCount;
  }

  /** A discount asked for at `mark` has come: the changes settled before it are seen. */
  answered(mark: number): void {
    this.seenCount = Math.max(this.seenCount, mark);
  }
}
