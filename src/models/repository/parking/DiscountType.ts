// How a parking coupon was earned: the day's spending, or the app member's free hour of the day.
import type { EnumMember } from '@/core/value';

import { defineCodedEnum } from './defineCodedEnum';

export const DiscountType = defineCodedEnum('DiscountType', { shopping: '1', app: '2', unknown: '0' });
export type DiscountType = EnumMember<typeof DiscountType>;
