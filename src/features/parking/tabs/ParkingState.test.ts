/*
 * Checks the value behaviour of the parking page's state and events: the exact text of the initial
 * state, equality by content with coupon codes kept out of the printed form, and events told apart
 * by kind. It works on plain records, without a bloc or a server.
 */
import { ParkingCoupon } from '@/models/view/parking/ParkingCoupon';
import { expectNoTraceOf } from '@/testing/expectNoTraceOf';

import { ParkingEvent } from './ParkingEvent';
import { ParkingState } from './ParkingState';

/**
 * Every field but the code is fixed, the creation time included, so two calls with the same code
 * must give equal coupons.
 */
const coupon = (qrCode: string) =>
  new ParkingCoupon({
    vehicleType: 'car',
    discountType: 'app',
    used: false,
    amount: 0,
    hours: 2,
    qrCode,
    createdTime: new Date(2024, 0, 5, 9, 30, 7),
  });

describe('ParkingState', () => {
  it('prints its initial state with the zero car discount', () => {
    expect(ParkingState.initial.toString()).toBe(
      'ParkingState(currentIndex: 0, authenticated: false, currentVehicleType: VehicleType.car, ' +
        'parkingDiscountStatus: ParkingDiscountStatus.initial, parkingCouponsStatus: ParkingCouponsStatus.initial, ' +
        'availableDiscount: ParkingDiscount(vehicleType: VehicleType.car, amount: 0, hours: 0), ' +
        'availableCoupons: [], usedCoupons: [], isRefreshing: false)',
    );
  });

  it('compares coupons by value and prints none of their codes', () => {
    const code = 'PK240105X9Q7';
    const s = ParkingState.initial.copyWith({ availableCoupons: [coupon(code)] });
    // The second coupon is a separate object in a separate list, so a comparison by reference
    // would fail here.
    expect(s.equals(ParkingState.initial.copyWith({ availableCoupons: [coupon(code)] }))).toBe(true);
    expectNoTraceOf(s.toString(), [code]);
  });

  it('tells a vehicle choice from a discount query for the same vehicle', () => {
    expect(
      ParkingEvent.vehicleChanged({ vehicleType: 'moto' }).equals(
        ParkingEvent.discountQueried({ vehicleType: 'moto' }),
      ),
    ).toBe(false);
  });
});
