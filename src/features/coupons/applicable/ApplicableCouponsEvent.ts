// What the claimable coupons tab tells its bloc.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';
import { ApplicableCoupon } from '@/models/view/coupon/ApplicableCoupon';

export const ApplicableCouponsEvent = defineUnion('ApplicableCouponsEvent', {
  started: {},
  /** A filter name. */
  filterTypeChanged: { value: field.text() },
  sortOrderChanged: {},
  couponApplied: { coupon: field.record(ApplicableCoupon) },
  refreshed: {},
  dialogShowed: {},
});
export type ApplicableCouponsEvent = UnionOf<typeof ApplicableCouponsEvent>;
