// One item of "coupon_list" of "/usableCoupons".
import { defineRecord, field } from '@/core/value';

/**
 * A JSON number under amount fails the decoding, as the field takes only text;
 * usableCouponToRepository makes the number.
 */
export class UsableCoupon extends defineRecord('UsableCoupon', {
  couponId: field.text(),
  eventId: field.text(),
  couponTitle: field.text(),
  startDate: field.text(),
  endDate: field.text(),
  type: field.text(),
  typeColor: field.text(),
  amount: field.text(),
  counts: field.text(),
}) {}
