// The order of the usable coupons by their end date.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const UsableCouponsSortOrder = defineEnum('UsableCouponsSortOrder', ['ascending', 'descending']);
export type UsableCouponsSortOrder = EnumMember<typeof UsableCouponsSortOrder>;
