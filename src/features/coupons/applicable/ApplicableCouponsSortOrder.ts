// The order of the claimable coupons by their claim date.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const ApplicableCouponsSortOrder = defineEnum('ApplicableCouponsSortOrder', ['ascending', 'descending']);
export type ApplicableCouponsSortOrder = EnumMember<typeof ApplicableCouponsSortOrder>;
