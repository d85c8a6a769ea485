// Progress of loading the usable coupons.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

/**
 * The members come from the list that UsedCouponsStatus uses too, so changing it affects both
 * tabs.
 */
export const UsableCouponsStatus = defineEnum('UsableCouponsStatus', loadStatusMembers);
export type UsableCouponsStatus = EnumMember<typeof UsableCouponsStatus>;
