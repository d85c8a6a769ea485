// One coupon that an e-coupon redeems.
import { defineRecord, field } from '@/core/value';

export class UsedCouponInfo extends defineRecord('UsedCouponInfo', {
  couponId: field.text(),
  eventId: field.text(),
  couponTitle: field.text(),
  amount: field.int(),
  counts: field.int(),
}) {}
