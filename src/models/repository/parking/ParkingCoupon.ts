// An issued parking coupon, and its object in the day's stored list. The QR code is a bearer code,
// never printed.
import { defineRecord, field } from '@/core/value';
import { CompactDateTimeConverter } from '@/models/parsing/CompactDateTimeConverter';

import { DiscountType } from './DiscountType';
import { VehicleType } from './VehicleType';

const couponFields = {
  used: field.bool(),
  amount: field.int(),
  hours: field.int(),
  qrCode: field.text().masked(),
  createdTime: field.dateTime(),
};

// The stored object read strictly; failures name ParkingCoupon and the key.
class StoredParkingCoupon extends defineRecord('ParkingCoupon', {
  vehicleType: field.text(),
  discountType: field.text(),
  ...couponFields,
}) {}

export class ParkingCoupon extends defineRecord('ParkingCoupon', {
  vehicleType: field.enumOf(VehicleType),
  discountType: field.enumOf(DiscountType),
  ...couponFields,
}) {
  /** Throws JsonDecodingException for a missing key or a value of another kind. */
  static fromCacheJson(json: unknown): ParkingCoupon {
    const stored = StoredParkingCoupon.fromJson(json);
    return ParkingCoupon.from(stored, {
      vehicleType: VehicleType.fromCodeText(stored.vehicleType),
      discountType: DiscountType.fromCodeText(stored.discountType),
    });
  }

  toCacheJson(): Record<string, unknown> {
    return {
      vehicleType: VehicleType.codeText(this.vehicleType),
      discountType: DiscountType.codeText(this.discountType),
      used: this.used,
      amount: this.amount,
      hours: this.hours,
      qrCode: this.qrCode,
      createdTime: CompactDateTimeConverter.toJson(this.createdTime),
    };
  }
}
