// One coupon of the member's history of used coupons with its uses; the amount as an integer.
import { defineRecord, field } from '@/core/value';
import { UsedCoupon as ApiUsedCoupon } from '@/models/api/coupon/UsedCoupon';

import { UsageInfo } from './UsageInfo';

export class UsedCoupon extends defineRecord('UsedCoupon', {
  ...ApiUsedCoupon.spec,
  amount: field.int(),
  usageInfo: field.list(UsageInfo),
}) {}
