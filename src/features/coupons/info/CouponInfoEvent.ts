// What a coupon's information page tells its bloc.
import { defineUnion } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const CouponInfoEvent = defineUnion('CouponInfoEvent', {
  started: {},
});
export type CouponInfoEvent = UnionOf<typeof CouponInfoEvent>;
