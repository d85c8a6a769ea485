// The member repository as the parking pages use it, in memory: the discount answer, the free
// hour and the spending coupon the server grants (each a value, a failure, or a promise the test
// settles later), and the day's coupons kept on the phone. Every call is recorded by name.
import { ParkingChanges } from '@/data/repositories/ParkingChanges';
import type { RefreshOptions } from '@/data/repositories/RefreshOptions';
import type { ParkingMemberSource } from '@/features/parking/tabs/ParkingBloc';
import type { ParkingCouponMemberSource } from '@/features/parking/coupon/ParkingCouponBloc';
import type { DiscountType } from '@/models/repository/parking/DiscountType';
import { ParkingCoupon } from '@/models/repository/parking/ParkingCoupon';
import { ParkingDiscount } from '@/models/repository/parking/ParkingDiscount';
import type { VehicleType } from '@/models/repository/parking/VehicleType';

import { Answers } from './FakeCouponRepository';

export const PARKING_DAY = new Date(2024, 0, 5, 9, 30);

export function aStoredParkingCoupon(
  vehicleType: VehicleType,
  discountType: DiscountType,
  changes: Partial<ConstructorParameters<typeof ParkingCoupon>[0]> = {},
): ParkingCoupon {
  return new ParkingCoupon({
    vehicleType,
    discountType,
    used: false,
    amount: discountType === 'app' ? 0 : 1500,
    hours: discountType === 'app' ? 1 : 2,
    qrCode: `${discountType.toUpperCase()}-${vehicleType.toUpperCase()}-CODE`,
    createdTime: PARKING_DAY,
    ...changes,
  });
}

export class FakeParkingMembers implements ParkingMemberSource, ParkingCouponMemberSource {
  readonly calls: string[] = [];
  readonly parkingChanges = new ParkingChanges();
  /** The day's coupons on the phone. */
  stored: ParkingCoupon[] = [];
  /** When set, reading (or saving) the day's coupons fails with it. */
  readFailure: Error | null = null;
  saveFailure: Error | null = null;
  readonly discount = new Answers<ParkingDiscount>(new ParkingDiscount({ amount: 0, hours: 0 }));
  readonly free = new Answers<ParkingCoupon>(aStoredParkingCoupon('car', 'app', { qrCode: 'FREE-HOUR-CODE' }));
  readonly applied = new Answers<ParkingCoupon>(aStoredParkingCoupon('car', 'shopping', { qrCode: 'SPENDING-CODE' }));

  queryParkDiscount({ forceRefresh = false }: RefreshOptions = {}): Promise<ParkingDiscount> {
    this.calls.push(`queryParkDiscount forceRefresh=${forceRefresh}`);
    return this.discount.next();
  }

  applyParkFree(): Promise<ParkingCoupon> {
    this.calls.push('applyParkFree');
    return this.free.next();
  }

  async applyParkDiscount(vehicleType: VehicleType): Promise<ParkingCoupon> {
    this.calls.push(`applyParkDiscount ${vehicleType}`);
    return (await this.applied.next()).copyWith({ vehicleType });
  }

  async readTodayParkingCoupons(): Promise<ParkingCoupon[]> {
    this.calls.push('readTodayParkingCoupons');
    if (this.readFailure) throw this.readFailure;
    return [...this.stored];
  }

  async addTodayParkingCoupon(coupon: ParkingCoupon): Promise<ParkingCoupon[]> {
    this.calls.push('addTodayParkingCoupon');
    if (this.saveFailure) throw this.saveFailure;
    this.stored = [...this.stored, coupon];
    return [...this.stored];
  }

  async saveTodayParkingCoupons(coupons: readonly ParkingCoupon[]): Promise<void> {
    this.calls.push('saveTodayParkingCoupons');
    if (this.saveFailure) throw this.saveFailure;
    this.stored = [...coupons];
  }

  /** How many calls of the operation were made. */
  count(operation: string): number {
    return this.calls.filter((c) => c.split(' ')[0] === operation).length;
  }
}
