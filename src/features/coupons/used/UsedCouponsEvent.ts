// What the used coupons tab tells its bloc.
import { defineUnion } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const UsedCouponsEvent = defineUnion('UsedCouponsEvent', {
  started: {},
  refreshed: {},
});
export type UsedCouponsEvent = UnionOf<typeof UsedCouponsEvent>;
