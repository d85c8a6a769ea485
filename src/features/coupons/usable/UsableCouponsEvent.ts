// What the usable coupons tab tells its bloc, the selection for combined redemption included.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';
import { UsableCoupon } from '@/models/view/coupon/UsableCoupon';

export const UsableCouponsEvent = defineUnion('UsableCouponsEvent', {
  started: {},
  /** A filter name. */
  filterTypeChanged: { value: field.text() },
  sortOrderChanged: {},
  couponSelected: { coupon: field.record(UsableCoupon) },
  couponUnselected: { coupon: field.record(UsableCoupon) },
  refreshed: {},
});
export type UsableCouponsEvent = UnionOf<typeof UsableCouponsEvent>;
