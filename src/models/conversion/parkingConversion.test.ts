/*
 * Checks the parking discount and the two ways of issuing a parking coupon. A spending coupon
 * takes amount and hours from the API answer and the vehicle from the caller; the free coupon
 * takes only the code from the answer and fixes everything else. The creation time is passed in by
 * the caller in both cases.
 */
import { ParkingCoupon as ApiParkingCoupon } from '@/models/api/parking/ParkingCoupon';
import { ParkingDiscount as ApiParkingDiscount } from '@/models/api/parking/ParkingDiscount';
import { FormatException } from '@/models/parsing/FormatException';
import { ParkingCoupon as ScreenParkingCoupon } from '@/models/view/parking/ParkingCoupon';
import applyParkDiscount from '@/testing/fixtures/api/apply_park_discount.json';
import applyParkFree from '@/testing/fixtures/api/apply_park_free.json';
import queryParkDiscount from '@/testing/fixtures/api/query_park_discount.json';

import {
  discountParkingCouponToRepository,
  freeParkingCouponToRepository,
  parkingDiscountToRepository,
} from './parkingConversion';

/**
 * A fixed moment with milliseconds lets createdTime be compared exactly and shows that no part of
 * it is cut off.
 */
const now = new Date(2026, 11, 5, 14, 7, 9, 850);

describe('parking conversion', () => {
  // Fractions are cut off and not rounded: '150.9' gives 150, where rounding would give 151.
  it.each<[string, string, string]>([
    ['1500', '2', 'ParkingDiscount(amount: 1500, hours: 2)'],
    ['150.9', '0', 'ParkingDiscount(amount: 150, hours: 0)'],
  ])('reads the discount %p / %p', (amt, hours, printed) => {
    expect(parkingDiscountToRepository(ApiParkingDiscount.fromJson({ amt, hours })).toString()).toBe(printed);
  });

  it.each([
    ['amt', '一千五'],
    ['hours', ''],
  ])('fails on a %s that is no number', (key, text) => {
    expect(() =>
      parkingDiscountToRepository(ApiParkingDiscount.fromJson({ ...queryParkDiscount, [key]: text })),
    ).toThrow(FormatException);
  });

  it('issues a spending coupon for the vehicle asked for, now', () => {
    // The vehicle comes from the second argument, so the same answer could be issued for a car as
    // well.
    const coupon = discountParkingCouponToRepository(ApiParkingCoupon.fromJson(applyParkDiscount), 'moto', now);
    expect(coupon).toMatchObject({
      vehicleType: 'moto',
      discountType: 'shopping',
      used: false,
      amount: 1500,
      hours: 2,
    });
    // The answer's dcode is what the coupon shows as its QR code.
    expect(coupon.qrCode).toBe(applyParkDiscount.dcode);
    expect(coupon.createdTime).toEqual(now);
  });

  // A missing amount is allowed at decoding, where it becomes null, and is refused only when a
  // spending coupon has to be made from it.
  it('refuses a spending coupon without an amount', () => {
    expect(() => discountParkingCouponToRepository(ApiParkingCoupon.fromJson(applyParkFree), 'car', now)).toThrow(
      FormatException,
    );
  });

  it('issues the free hour for a car whatever the answer says', () => {
    // The amount and hours are set to values that differ from the expected 0 and 1, so copying
    // either from the answer would fail the case.
    const answer = ApiParkingCoupon.fromJson({ ...applyParkFree, amt: '999', hours: '5' });
    const coupon = freeParkingCouponToRepository(answer, now);
    expect(coupon).toMatchObject({ vehicleType: 'car', discountType: 'app', amount: 0, hours: 1 });
    expect(ScreenParkingCoupon.fromRepository(coupon).createdTime).toEqual(now);
  });

  it('reads an answer without an amount and never prints the code', () => {
    const api = ApiParkingCoupon.fromJson(applyParkFree);
    expect(api.amount).toBeNull();
    // The code is masked as *** while the missing amount prints as null, so the record can be
    // printed without revealing the code.
    expect(api.toString()).toBe('ParkingCoupon(amount: null, hours: 1, code: ***)');
  });
});
