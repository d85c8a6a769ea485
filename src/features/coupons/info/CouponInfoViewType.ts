// The list a coupon's information page was opened from: claimable (可領取) or usable (可使用).
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const CouponInfoViewType = defineEnum('CouponInfoViewType', ['applicable', 'usable']);
export type CouponInfoViewType = EnumMember<typeof CouponInfoViewType>;
