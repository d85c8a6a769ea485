// A coupon that a scanned pick code selects for redemption.
import { defineRecord, field } from '@/core/value';

export class PickedCoupon extends defineRecord('PickedCoupon', {
  couponId: field.text(),
  eventId: field.text(),
  couponTitle: field.text(),
  startDate: field.text(),
  endDate: field.text(),
  amount: field.int(),
  counts: field.int(),
}) {}
