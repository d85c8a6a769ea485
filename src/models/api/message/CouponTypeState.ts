// For a coupon message, which coupon page a tap opens; the empty text means none.
import { defineWireEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const CouponTypeState = defineWireEnum('CouponTypeState', {
  type1: '1',
  type2: '2',
  type3: '3',
  none: '',
  unknown: 'unknown',
});
export type CouponTypeState = EnumMember<typeof CouponTypeState>;
