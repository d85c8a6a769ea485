// Progress of assembling today's parking coupons.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

/**
 * Kept apart from ParkingDiscountStatus although the members are the same: coupons may still load
 * when the discount has succeeded.
 */
export const ParkingCouponsStatus = defineEnum('ParkingCouponsStatus', loadStatusMembers);
export type ParkingCouponsStatus = EnumMember<typeof ParkingCouponsStatus>;
