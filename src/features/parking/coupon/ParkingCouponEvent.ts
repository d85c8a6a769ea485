// What the parking coupon page tells its bloc.
import { defineUnion } from '@/core/value';
import type { UnionOf } from '@/core/value';

export const ParkingCouponEvent = defineUnion('ParkingCouponEvent', {
  started: {},
});
export type ParkingCouponEvent = UnionOf<typeof ParkingCouponEvent>;
