// Claimable, usable, picked and gifted coupons from the API to the repositories. Amounts and
// counts are integer texts and the claim date an ISO 8601 text; anything else throws
// FormatException, so no coupon is shown with a guessed number.
import type { ApplicableCoupon as ApiApplicableCoupon } from '@/models/api/coupon/ApplicableCoupon';
import type { GiftedCoupon as ApiGiftedCoupon } from '@/models/api/coupon/GiftedCoupon';
import type { PickedCoupon as ApiPickedCoupon } from '@/models/api/coupon/PickedCoupon';
import type { UsableCoupon as ApiUsableCoupon } from '@/models/api/coupon/UsableCoupon';
import { parseDateTimeText } from '@/models/parsing/parseDateTimeText';
import { parseIntegerText } from '@/models/parsing/parseIntegerText';
import { ApplicableCoupon } from '@/models/repository/coupon/ApplicableCoupon';
import { GiftedCoupon } from '@/models/repository/coupon/GiftedCoupon';
import { PickedCoupon } from '@/models/repository/coupon/PickedCoupon';
import { UsableCoupon } from '@/models/repository/coupon/UsableCoupon';

export function applicableCouponToRepository(coupon: ApiApplicableCoupon): ApplicableCoupon {
  return ApplicableCoupon.from(coupon, {
    getDate: parseDateTimeText(coupon.getDate),
    requiredPoints: parseIntegerText(coupon.requiredPoints),
    amount: parseIntegerText(coupon.amount),
    counts: parseIntegerText(coupon.counts),
  });
}

export function usableCouponToRepository(coupon: ApiUsableCoupon): UsableCoupon {
  return UsableCoupon.from(coupon, {
    amount: parseIntegerText(coupon.amount),
    counts: parseIntegerText(coupon.counts),
  });
}

export function pickedCouponToRepository(coupon: ApiPickedCoupon): PickedCoupon {
  return PickedCoupon.from(coupon, {
    amount: parseIntegerText(coupon.amount),
    counts: parseIntegerText(coupon.counts),
  });
}

export function giftedCouponToRepository(coupon: ApiGiftedCoupon): GiftedCoupon {
  return new GiftedCoupon({ ...coupon });
}
