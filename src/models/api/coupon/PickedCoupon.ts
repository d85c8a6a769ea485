// One item of "coupon_list" of "/pickCoupons".
import { defineRecord, field } from '@/core/value';

/**
 * Amount and counts stay texts here; pickedCouponToRepository parses them and throws
 * FormatException on a non-integer text.
 */
export class PickedCoupon extends defineRecord('PickedCoupon', {
  couponId: field.text(),
  eventId: field.text(),
  couponTitle: field.text(),
  startDate: field.text(),
  endDate: field.text(),
  amount: field.text(),
  counts: field.text(),
}) {}
