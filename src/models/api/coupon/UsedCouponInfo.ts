// One item of "couponInfo_list" of "/useCoupons".
import { defineRecord, field } from '@/core/value';

export class UsedCouponInfo extends defineRecord('UsedCouponInfo', {
  couponId: field.text(),
  eventId: field.text(),
  couponTitle: field.text(),
  amount: field.text(),
  counts: field.text(),
}) {}
