// One coupon and how many of it to redeem in a combined redemption.
import { defineRecord, field } from '@/core/value';

export class CouponUse extends defineRecord('CouponUse', {
  couponId: field.text(),
  eventId: field.text(),
  counts: field.int(),
}) {}
