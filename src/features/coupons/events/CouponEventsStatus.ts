// Progress of loading the coupon events.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

/**
 * The value and the type share one name, so a single import serves both comparisons and
 * annotations.
 */
export const CouponEventsStatus = defineEnum('CouponEventsStatus', loadStatusMembers);
export type CouponEventsStatus = EnumMember<typeof CouponEventsStatus>;
