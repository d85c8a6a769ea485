// Progress of obtaining a parking coupon's code.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';
import { loadStatusMembers } from '@/features/loadStatusMembers';

export const ParkingCouponStatus = defineEnum('ParkingCouponStatus', loadStatusMembers);
export type ParkingCouponStatus = EnumMember<typeof ParkingCouponStatus>;
