import { CouponSpendingVisits } from './CouponSpendingVisits';

describe('CouponSpendingVisits', () => {
  it.each([
    ['a way back from the scanner', ['/scan', '/coupons'], [false, true]],
    ['a way back from the e-coupon code', ['/couponsConfirmation', '/eCoupon', '/coupons/1'], [false, false, true]],
    ['both pages before the way back', ['/eCoupon', '/scan', '/coupons'], [false, false, true]],
    ['pages that spend nothing', ['/couponInfo?couponId=1&eventId=2&viewType=2', '/coupons'], [false, false]],
    ['a location that only begins like one', ['/scanner', '/eCoupon?x=1', '/coupons'], [false, false, false]],
    ['one reload per visit', ['/scan', '/coupons', '/couponHistory', '/coupons'], [false, true, false, false]],
  ])('%s', (_name, locations, reloads) => {
    const visits = new CouponSpendingVisits();
    expect(locations.map((l) => visits.locationChanged(l))).toEqual(reloads);
  });
});
