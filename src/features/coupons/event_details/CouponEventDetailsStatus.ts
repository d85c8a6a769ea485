// Progress of loading one coupon event's details.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

/**
 * The members are the shared load states; this page tells "success" and "failure" apart from the
 * rest.
 */
export const CouponEventDetailsStatus = defineEnum('CouponEventDetailsStatus', loadStatusMembers);
export type CouponEventDetailsStatus = EnumMember<typeof CouponEventDetailsStatus>;
