/*
 * Checks that a fresh state holds the coupon the page was opened with beside a blank one, and that
 * a copy with an issued coupon leaves the opened one in place and its code unprinted.
 */
import { ParkingCoupon } from '@/models/view/parking/ParkingCoupon';
import { expectNoTraceOf } from '@/testing/expectNoTraceOf';

import { ParkingCouponState } from './ParkingCouponState';

const opened = new ParkingCoupon({
  vehicleType: 'moto',
  discountType: 'shopping',
  used: false,
  amount: 100,
  hours: 1,
  qrCode: '',
});

describe('ParkingCouponState', () => {
  it('starts from the opened coupon, showing the empty coupon until the code is known', () => {
    const s = ParkingCouponState.initial(opened);
    expect(s.initialCoupon).toBe(opened);
    // The blank coupon prints car and 0 where the opened one has moto and 100, so a mix-up of the
    // two fails here.
    expect(s.coupon.toString()).toBe(
      'ParkingCoupon(vehicleType: VehicleType.car, discountType: DiscountType.shopping, used: false, amount: 0, hours: 0, qrCode: ***, createdTime: null)',
    );
  });

  it('keeps the opened coupon through a copy and prints no code', () => {
    const code = 'PK9Z8Y7X6W5V';
    const issued = new ParkingCoupon({ ...opened, used: true, qrCode: code, createdTime: new Date(2024, 0, 5) });
    const shown = ParkingCouponState.initial(opened).copyWith({ status: 'success', coupon: issued, qrCode: code });
    expect(shown.initialCoupon).toBe(opened);
    // @ts-expect-error the opened coupon stays as the page received it
    expect(shown.copyWith({ initialCoupon: issued }).initialCoupon).toBe(opened);
    // The code sits in two places, the state's own qrCode and the coupon's, so both must be
    // masked.
    expectNoTraceOf(shown.toString(), [code]);
  });
});
