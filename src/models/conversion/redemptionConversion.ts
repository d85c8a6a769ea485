// E-coupons and used coupons from the API to the repositories; amounts and counts throw
// FormatException when they are not integer texts.
import type { ECoupon as ApiECoupon } from '@/models/api/coupon/ECoupon';
import type { UsageInfo as ApiUsageInfo } from '@/models/api/coupon/UsageInfo';
import type { UsedCoupon as ApiUsedCoupon } from '@/models/api/coupon/UsedCoupon';
import type { UsedCouponInfo as ApiUsedCouponInfo } from '@/models/api/coupon/UsedCouponInfo';
import { parseIntegerText } from '@/models/parsing/parseIntegerText';
import { ECoupon } from '@/models/repository/coupon/ECoupon';
import { UsageInfo } from '@/models/repository/coupon/UsageInfo';
import { UsedCoupon } from '@/models/repository/coupon/UsedCoupon';
import { UsedCouponInfo } from '@/models/repository/coupon/UsedCouponInfo';

/**
 * Both texts are parsed before the record is built, so a bad one throws and no half-converted
 * record exists: " 35 " gives 35, "12.5" throws.
 */
export function usedCouponInfoToRepository(info: ApiUsedCouponInfo): UsedCouponInfo {
  return UsedCouponInfo.from(info, { amount: parseIntegerText(info.amount), counts: parseIntegerText(info.counts) });
}

/**
 * One entry with a bad amount or count fails the whole coupon, since nothing here catches the
 * exception; an empty list stays empty.
 */
export function eCouponToRepository(coupon: ApiECoupon): ECoupon {
  return new ECoupon({ code: coupon.code, usedCoupons: coupon.usedCoupons.map(usedCouponInfoToRepository) });
}

/**
 * No field changes its type, because the repository record is defined with the API record's own
 * spec.
 */
export function usageInfoToRepository(usage: ApiUsageInfo): UsageInfo {
  return new UsageInfo({ ...usage });
}

/**
 * Mapping keeps the uses in the order of the answer.
 */
export function usedCouponToRepository(coupon: ApiUsedCoupon): UsedCoupon {
  return UsedCoupon.from(coupon, {
    amount: parseIntegerText(coupon.amount),
    usageInfo: coupon.usageInfo.map(usageInfoToRepository),
  });
}
