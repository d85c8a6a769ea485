// For a coupon message, which coupon page a tap opens.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const CouponTypeCondition = defineEnum('CouponTypeCondition', ['type1', 'type2', 'type3', 'none', 'unknown']);
export type CouponTypeCondition = EnumMember<typeof CouponTypeCondition>;
