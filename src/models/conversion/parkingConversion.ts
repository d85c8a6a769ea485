// Parking answers to the member repository's records. Amounts and hours are decimal texts read
// as integers truncated toward zero; a text that is no number throws FormatException.
import type { ParkingCoupon as ApiParkingCoupon } from '@/models/api/parking/ParkingCoupon';
import type { ParkingDiscount as ApiParkingDiscount } from '@/models/api/parking/ParkingDiscount';
import { FormatException } from '@/models/parsing/FormatException';
import { parseTruncatedDecimal } from '@/models/parsing/parseDecimalText';
import { ParkingCoupon } from '@/models/repository/parking/ParkingCoupon';
import { ParkingDiscount } from '@/models/repository/parking/ParkingDiscount';
import type { VehicleType } from '@/models/repository/parking/VehicleType';

export function parkingDiscountToRepository(discount: ApiParkingDiscount): ParkingDiscount {
  return new ParkingDiscount({
    amount: parseTruncatedDecimal(discount.amount),
    hours: parseTruncatedDecimal(discount.hours),
  });
}

/** A coupon bought with the day's spending, issued now. */
export function discountParkingCouponToRepository(
  coupon: ApiParkingCoupon,
  vehicleType: VehicleType,
  now: Date,
): ParkingCoupon {
  if (coupon.amount === null) throw new FormatException('A discount coupon without an amount', coupon.hours);
  return new ParkingCoupon({
    vehicleType,
    discountType: 'shopping',
    used: false,
    amount: parseTruncatedDecimal(coupon.amount),
    hours: parseTruncatedDecimal(coupon.hours),
    qrCode: coupon.code,
    createdTime: now,
  });
}

/** The member's free hour of the day for a car, issued now; the answer's amount and hours do not count. */
export function freeParkingCouponToRepository(coupon: ApiParkingCoupon, now: Date): ParkingCoupon {
  return new ParkingCoupon({
    vehicleType: 'car',
    discountType: 'app',
    used: false,
    amount: 0,
    hours: 1,
    qrCode: coupon.code,
    createdTime: now,
  });
}
