// Progress of loading one coupon's information.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

/**
 * The constant and the type below share a name, so one import serves as value and type.
 */
export const CouponInfoStatus = defineEnum('CouponInfoStatus', loadStatusMembers);
export type CouponInfoStatus = EnumMember<typeof CouponInfoStatus>;
