// What a coupon event's page tells its bloc; the event id comes with the bloc.
import { defineUnion } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const CouponEventDetailsEvent = defineUnion('CouponEventDetailsEvent', {
  started: {},
  refreshed: {},
});
export type CouponEventDetailsEvent = UnionOf<typeof CouponEventDetailsEvent>;
