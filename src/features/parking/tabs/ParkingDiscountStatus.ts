// Progress of the parking discount query.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

/**
 * While this is initial the bloc ignores dayChanged, since no figures were asked for that could be
 * outdated.
 */
export const ParkingDiscountStatus = defineEnum('ParkingDiscountStatus', loadStatusMembers);
export type ParkingDiscountStatus = EnumMember<typeof ParkingDiscountStatus>;
