// A parking coupon on the parking pages: issued (with code and time) or still to be issued (empty
// code, no time). Showing it only ever marks it used, so a copy changes nothing else.
import type { Clock } from '@/core/Clock';
import { systemClock } from '@/core/Clock';
import { defineRecord, field } from '@/core/value';
import { DiscountType } from '@/models/repository/parking/DiscountType';
import { ParkingCoupon as RepositoryParkingCoupon } from '@/models/repository/parking/ParkingCoupon';
import { VehicleType } from '@/models/repository/parking/VehicleType';

export class ParkingCoupon extends defineRecord('ParkingCoupon', {
  vehicleType: field.enumOf(VehicleType).locked(),
  discountType: field.enumOf(DiscountType).locked(),
  used: field.bool(),
  amount: field.int().locked(),
  hours: field.int().locked(),
  qrCode: field.text().masked().locked(),
  createdTime: field.dateTime().optional().locked(),
}) {
  /** The repository record; a coupon not issued yet takes the current time. */
  toRepository(clock: Pick<Clock, 'now'> = systemClock): RepositoryParkingCoupon {
    return RepositoryParkingCoupon.from(this, { createdTime: this.createdTime ?? clock.now() });
  }
}
