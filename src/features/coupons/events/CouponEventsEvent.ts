// What the coupon events tab tells its bloc; the filter chips send type3 "滿額贈", type2 "來店禮"
// and type1 "銀行禮".
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';
import { CouponEventTypeCondition } from '@/models/repository/coupon/CouponEventTypeCondition';

export const CouponEventsEvent = defineUnion('CouponEventsEvent', {
  started: {},
  typeChanged: { eventType: field.enumOf(CouponEventTypeCondition) },
  refreshed: {},
});
export type CouponEventsEvent = UnionOf<typeof CouponEventsEvent>;
