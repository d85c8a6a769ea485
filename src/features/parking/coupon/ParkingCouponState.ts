// The page of one parking coupon (我的停車折抵券): the coupon it was opened with, fixed for the
// page's life, the coupon shown once its code is known, and the code itself (never printed).
import { defineRecord, field } from '@/core/value';
import { DiscountType } from '@/models/repository/parking/DiscountType';
import { VehicleType } from '@/models/repository/parking/VehicleType';
import { ParkingCoupon } from '@/models/view/parking/ParkingCoupon';

import { ParkingCouponStatus } from './ParkingCouponStatus';

export class ParkingCouponState extends defineRecord('ParkingCouponState', {
  status: field.enumOf(ParkingCouponStatus),
  initialCoupon: field.record(ParkingCoupon).locked(),
  coupon: field.record(ParkingCoupon),
  qrCode: field.text().masked(),
}) {
  static initial(initialCoupon: ParkingCoupon): ParkingCouponState {
    return new ParkingCouponState({
      status: ParkingCouponStatus.initial,
      initialCoupon,
      coupon: new ParkingCoupon({
        vehicleType: VehicleType.car,
        discountType: DiscountType.shopping,
        used: false,
        amount: 0,
        hours: 0,
        qrCode: '',
      }),
      qrCode: '',
    });
  }
}
