// The kind of a coupon event, as the repositories and screens hold it.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const CouponEventTypeCondition = defineEnum('CouponEventTypeCondition', ['type1', 'type2', 'type3', 'unknown']);
export type CouponEventTypeCondition = EnumMember<typeof CouponEventTypeCondition>;
