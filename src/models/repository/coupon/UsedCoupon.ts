// One coupon of the member's history of used coupons, with its uses.
import { defineRecord, field } from '@/core/value';

import { UsageInfo } from './UsageInfo';

export class UsedCoupon extends defineRecord('UsedCoupon', {
  couponId: field.text(),
  amount: field.int(),
  startDate: field.text(),
  endDate: field.text(),
  couponTitle: field.text(),
  type: field.text(),
  typeColor: field.text(),
  couponInfo: field.text(),
  usageInfo: field.list(UsageInfo),
}) {}
