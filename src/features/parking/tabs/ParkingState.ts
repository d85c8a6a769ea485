// The parking page: the tab and vehicle chosen, the discount available to the member and today's
// parking coupons. The coupons' codes print masked by their own record.
import { defineRecord, field } from '@/core/value';
import { VehicleType } from '@/models/repository/parking/VehicleType';
import { ParkingCoupon } from '@/models/view/parking/ParkingCoupon';
import { ParkingDiscount } from '@/models/view/parking/ParkingDiscount';

import { ParkingCouponsStatus } from './ParkingCouponsStatus';
import { ParkingDiscountStatus } from './ParkingDiscountStatus';

export class ParkingState extends defineRecord('ParkingState', {
  currentIndex: field.int(),
  authenticated: field.bool(),
  currentVehicleType: field.enumOf(VehicleType),
  parkingDiscountStatus: field.enumOf(ParkingDiscountStatus),
  parkingCouponsStatus: field.enumOf(ParkingCouponsStatus),
  availableDiscount: field.record(ParkingDiscount),
  /** Today's coupons not used yet. */
  availableCoupons: field.list(ParkingCoupon),
  usedCoupons: field.list(ParkingCoupon),
  isRefreshing: field.bool(),
}) {
  /** No discount: before the first query and after a failed one. */
  static readonly noDiscount: ParkingDiscount = new ParkingDiscount({
    vehicleType: VehicleType.car,
    amount: 0,
    hours: 0,
  });

  static readonly initial: ParkingState = new ParkingState({
    currentIndex: 0,
    authenticated: false,
    currentVehicleType: VehicleType.car,
    parkingDiscountStatus: ParkingDiscountStatus.initial,
    parkingCouponsStatus: ParkingCouponsStatus.initial,
    availableDiscount: ParkingState.noDiscount,
    availableCoupons: [],
    usedCoupons: [],
    isRefreshing: false,
  });
}
