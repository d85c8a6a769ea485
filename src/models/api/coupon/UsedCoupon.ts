// One item of "coupon_list" of "/couponHistory".
import { defineRecord, field } from '@/core/value';

import { UsageInfo } from './UsageInfo';

/**
 * Here couponInfo is one plain text, unlike couponInfo_list in ECoupon; usageInfo holds records
 * that mask their own codes.
 */
export class UsedCoupon extends defineRecord('UsedCoupon', {
  couponId: field.text(),
  amount: field.text(),
  startDate: field.text(),
  endDate: field.text(),
  couponTitle: field.text(),
  type: field.text(),
  typeColor: field.text(),
  couponInfo: field.text(),
  usageInfo: field.list(UsageInfo),
}) {}
