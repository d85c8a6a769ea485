/*
 * Runs fixture coupons through both stages, fromJson and then the conversion to the repository
 * record, and checks which stage refuses which input. A missing key or a value of the wrong JSON
 * type stops at fromJson with JsonDecodingException; a text of the right type that is no integer
 * or no ISO date passes fromJson and fails in the conversion with FormatException. The cases
 * spread one valid fixture item and change a single key.
 */
import { JsonDecodingException } from '@/core/value';
import { ApplicableCoupon as ApiApplicableCoupon } from '@/models/api/coupon/ApplicableCoupon';
import { GiftedCoupon as ApiGiftedCoupon } from '@/models/api/coupon/GiftedCoupon';
import { PickedCoupon as ApiPickedCoupon } from '@/models/api/coupon/PickedCoupon';
import { UsableCoupon as ApiUsableCoupon } from '@/models/api/coupon/UsableCoupon';
import { FormatException } from '@/models/parsing/FormatException';
import applicableCoupons from '@/testing/fixtures/api/applicableCoupons.json';
import giveCoupons from '@/testing/fixtures/api/giveCoupons.json';
import pickCoupons from '@/testing/fixtures/api/pickCoupons.json';
import usableCoupons from '@/testing/fixtures/api/usableCoupons.json';

import {
  applicableCouponToRepository,
  giftedCouponToRepository,
  pickedCouponToRepository,
  usableCouponToRepository,
} from './couponConversion';

const applicable = applicableCoupons.coupon_list[0]!;
const usable = usableCoupons.coupon_list[0]!;

describe('applicable coupon conversion', () => {
  // A date alone and a time without a zone are expected in local time, a text ending in Z in UTC.
  // Months count from zero in Date, so 11 is December. Plain new Date('2026-12-01') would give
  // midnight UTC, which differs from the first row in a zone away from UTC.
  it.each<[string, Date]>([
    ['2026-12-01', new Date(2026, 11, 1)],
    ['2026-12-05 10:30:00', new Date(2026, 11, 5, 10, 30)],
    ['2026-11-27T02:00:00Z', new Date(Date.UTC(2026, 10, 27, 2))],
  ])('reads the claim date %p', (getDate, date) => {
    expect(applicableCouponToRepository(ApiApplicableCoupon.fromJson({ ...applicable, getDate })).getDate).toEqual(
      date,
    );
  });

  // Each changed value is still a text, so fromJson accepts it and the error must come from the
  // conversion.
  it.each<[string, Record<string, string>]>([
    ['a claim date with slashes', { getDate: '2026/12/01' }],
    ['points with letters', { requiredPoints: '100點' }],
    ['a fractional amount', { amount: '300.5' }],
  ])('fails on %s', (_, change) => {
    expect(() => applicableCouponToRepository(ApiApplicableCoupon.fromJson({ ...applicable, ...change }))).toThrow(
      FormatException,
    );
  });

  it('reads the numbers of the fixture, blanks around the points included', () => {
    const coupon = applicableCouponToRepository(ApiApplicableCoupon.fromJson(applicableCoupons.coupon_list[2]));
    expect([coupon.requiredPoints, coupon.amount, coupon.counts]).toEqual([1000, 100, 1]);
  });

  it('fails to decode an item without required points, naming the key', () => {
    // The error comes from fromJson, before a conversion runs, and so carries a record and a key.
    expect(() => ApiApplicableCoupon.fromJson({ ...applicable, requiredPoints: undefined })).toThrow(
      expect.objectContaining({ record: 'ApplicableCoupon', key: 'requiredPoints' }),
    );
  });
});

describe('usable, picked and gifted coupon conversion', () => {
  it('reads the text 100 and refuses the number 100', () => {
    // The text 100 decodes and is then parsed to a number; the number 100 already fails to decode.
    expect(usableCouponToRepository(ApiUsableCoupon.fromJson({ ...usable, amount: '100' })).amount).toBe(100);
    expect(() => ApiUsableCoupon.fromJson({ ...usable, amount: 100 })).toThrow(JsonDecodingException);
  });

  it('ignores a key the record does not name', () => {
    expect(() => ApiUsableCoupon.fromJson(usableCoupons.coupon_list[1])).not.toThrow();
  });

  it('converts picked coupons', () => {
    const picked = pickedCouponToRepository(ApiPickedCoupon.fromJson(pickCoupons.coupon_list[0]));
    expect([picked.amount, picked.counts]).toEqual([50, 2]);
  });

  it('holds only the three texts of a gift and writes only them', () => {
    const api = ApiGiftedCoupon.fromJson(giveCoupons);
    expect(Object.keys(api.toJson())).toEqual(['couponId', 'eventId', 'couponTitle']);
    // The repository record prints its fields in the same order as the wire keys above.
    expect(giftedCouponToRepository(api).toString()).toBe(
      'GiftedCoupon(couponId: CPGIFT200, eventId: CE2026120201, couponTitle: 好友分享200元禮券)',
    );
  });
});
