// The day's parking state per member: whether today's spending discount and the free hour were taken.
// A new Taipei day starts afresh.
import { taipeiDate } from '../clock/taipeiDate';
import type { ParkingFixture } from '../world/World';

export interface ParkingDay {
  discountApplied: boolean;
  freeHourUsed: boolean;
}

export class ParkingBook {
  private days = new Map<string, ParkingDay>();

  constructor(private readonly spending: Record<string, ParkingFixture>) {}

  /** Today's spending counted for the member's discount; nothing spent when the world lists none. */
  spendingOf(uid: string): ParkingFixture {
    return this.spending[uid] ?? { amt: '0', hours: '0' };
  }

  today(uid: string, now: Date): ParkingDay {
    const key = `${uid}@${taipeiDate(now)}`;
    const day = this.days.get(key) ?? { discountApplied: false, freeHourUsed: false };
    this.days.set(key, day);
    return day;
  }
}
