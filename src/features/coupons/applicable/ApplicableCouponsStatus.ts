// Progress of loading the claimable coupons.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

/**
 * The bloc relies on loading, success and failure being among the shared members, and the initial
 * state on initial.
 */
export const ApplicableCouponsStatus = defineEnum('ApplicableCouponsStatus', loadStatusMembers);
export type ApplicableCouponsStatus = EnumMember<typeof ApplicableCouponsStatus>;
