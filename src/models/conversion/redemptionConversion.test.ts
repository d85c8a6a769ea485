/*
 * Checks that redemption answers read from JSON reach the repository and screen records with their
 * values intact. The cases start from the first entry of a JSON fixture or from the whole answer
 * and spread one change over it, so a failure has a single cause. A wrong shape fails in fromJson,
 * naming the record and key at fault, while a count that is a text but no integer gets through
 * fromJson and fails only in the conversion.
 */
import { ECoupon as ApiECoupon } from '@/models/api/coupon/ECoupon';
import { UsageInfo as ApiUsageInfo } from '@/models/api/coupon/UsageInfo';
import { UsedCoupon as ApiUsedCoupon } from '@/models/api/coupon/UsedCoupon';
import { FormatException } from '@/models/parsing/FormatException';
import { ECoupon as ScreenECoupon } from '@/models/view/coupon/ECoupon';
import { UsedCoupon as ScreenUsedCoupon } from '@/models/view/coupon/UsedCoupon';
import couponHistory from '@/testing/fixtures/api/couponHistory.json';
import useCoupons from '@/testing/fixtures/api/useCoupons.json';

import { eCouponToRepository, usedCouponToRepository } from './redemptionConversion';

const used = couponHistory.coupon_list[0]!;
const usedInfo = useCoupons.couponInfo_list[0]!;

describe('ECoupon', () => {
  // Amounts must arrive as texts, so the number 50 is refused although its value would be fine.
  // The last row passes a bare object where an array belongs, so the error names the outer ECoupon
  // rather than an entry.
  it.each<[string, unknown, string, string]>([
    ['a used coupon without its title', [{ ...usedInfo, couponTitle: undefined }], 'UsedCouponInfo', 'couponTitle'],
    ['an amount as a number', [{ ...usedInfo, amount: 50 }], 'UsedCouponInfo', 'amount'],
    ['an object for the list', { ...usedInfo }, 'ECoupon', 'couponInfo_list'],
  ])('fails on %s naming %s and %s', (_, list, record, key) => {
    expect(() => ApiECoupon.fromJson({ ...useCoupons, couponInfo_list: list })).toThrow(
      expect.objectContaining({ record, key }),
    );
  });

  it('reads an empty list of used coupons', () => {
    expect(ApiECoupon.fromJson({ ...useCoupons, couponInfo_list: [] }).usedCoupons).toEqual([]);
  });

  it('converts amounts and counts through to the screen record', () => {
    const screen = ScreenECoupon.fromRepository(eCouponToRepository(ApiECoupon.fromJson(useCoupons)));
    expect(screen.usedCoupons.map((c) => [c.amount, c.counts])).toEqual([
      [50, 2],
      [30, 1],
    ]);
  });

  // The API record is built outside the expectation: an error from fromJson would fail the test
  // instead of passing for the conversion's.
  it('fails on a count that is not an integer text', () => {
    const api = ApiECoupon.fromJson({ ...useCoupons, couponInfo_list: [{ ...usedInfo, counts: '兩張' }] });
    expect(() => eCouponToRepository(api)).toThrow(FormatException);
  });
});

describe('UsedCoupon', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['no uses', { usageInfo: undefined }, 'UsedCoupon', 'usageInfo'],
    [
      'a use without its place',
      { usageInfo: [{ ...used.usageInfo[0], usagePlace: undefined }] },
      'UsageInfo',
      'usagePlace',
    ],
  ])('fails on %s naming %s and %s', (_, change, record, key) => {
    // The change is spread last so that it replaces the fixture's own usageInfo.
    expect(() => ApiUsedCoupon.fromJson({ ...used, ...change })).toThrow(expect.objectContaining({ record, key }));
  });

  // Comparing key arrays pins the order as well as the names.
  it('writes a use under the server keys', () => {
    expect(Object.keys(ApiUsageInfo.fromJson(used.usageInfo[0]).toJson())).toEqual([
      'couponQrcode',
      'usageTime',
      'usagePlace',
    ]);
  });

  // Masking applies to the text form only; the place stays readable there.
  it('keeps the uses in order through to the screen record and masks their codes', () => {
    const screen = ScreenUsedCoupon.fromRepository(usedCouponToRepository(ApiUsedCoupon.fromJson(used)));
    expect(screen.amount).toBe(50);
    expect(screen.usageInfo.map((u) => u.place)).toEqual(['B1 鼎泰豐', 'B1 一風堂']);
    expect(screen.toString()).toContain('UsageInfo(code: ***, date: 2026-11-08 12:35:01, place: B1 鼎泰豐)');
  });
});
