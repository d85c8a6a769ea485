// The kind of a coupon event as the member API writes it: bank gift, in-store gift, spending gift.
import { defineWireEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const CouponEventTypeState = defineWireEnum('CouponEventTypeState', {
  type1: 'T1',
  type2: 'T2',
  type3: 'T3',
  unknown: 'unknown',
});
export type CouponEventTypeState = EnumMember<typeof CouponEventTypeState>;
