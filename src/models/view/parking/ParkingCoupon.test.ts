/*
 * Moves a coupon between its screen and repository records and checks when the clock is read and
 * which fields a copy may change. A fake clock fixes the time, so the created time can be compared
 * exactly.
 */
import { ParkingCoupon as RepositoryParkingCoupon } from '@/models/repository/parking/ParkingCoupon';
import { FakeClock } from '@/testing/FakeClock';

import { ParkingCoupon } from './ParkingCoupon';

/**
 * No `createdTime` is given: its absence is what makes `toRepository` ask the clock.
 */
const issuable = new ParkingCoupon({
  vehicleType: 'car',
  discountType: 'shopping',
  used: false,
  amount: 1500,
  hours: 2,
  qrCode: '',
});

describe('screen ParkingCoupon', () => {
  it('takes the current time when a coupon not issued yet goes to the repository', () => {
    const clock = new FakeClock(new Date(2024, 0, 5, 9, 30, 7));
    const stored = issuable.toRepository(clock);
    expect(stored).toBeInstanceOf(RepositoryParkingCoupon);
    expect(stored.createdTime).toEqual(new Date(2024, 0, 5, 9, 30, 7));
    expect(stored.qrCode).toBe('');
  });

  it('keeps its own time and comes back from the repository unchanged', () => {
    const issued = issuable.toRepository(new FakeClock(new Date(2024, 0, 5, 10, 0)));
    const screen = ParkingCoupon.fromRepository(issued);
    // The second clock stands years later, so a conversion that replaced the stored time would
    // break the equality.
    expect(screen.toRepository(new FakeClock(new Date(2030, 0, 1))).equals(issued)).toBe(true);
  });

  it('copies only the used flag', () => {
    const used = issuable.copyWith({ used: true });
    expect(used.used).toBe(true);
    expect(used.equals(issuable)).toBe(false);
    expect(used.copyWith({ used: true }).equals(used)).toBe(true);
    const untyped: (changes: Record<string, unknown>) => ParkingCoupon = issuable.copyWith.bind(issuable);
    // All three changes name locked fields, so the copy drops them and equals its source.
    expect(untyped({ hours: 9, qrCode: 'x', createdTime: new Date() }).equals(issuable)).toBe(true);
  });
});
