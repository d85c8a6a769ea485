// Progress of loading the used coupons.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

/**
 * Built from the same member list as UsableCouponsStatus; the name given here tells the two enums
 * apart.
 */
export const UsedCouponsStatus = defineEnum('UsedCouponsStatus', loadStatusMembers);
export type UsedCouponsStatus = EnumMember<typeof UsedCouponsStatus>;
