// A coupon the member holds; counts is how many of it.
import { defineRecord, field } from '@/core/value';

export class UsableCoupon extends defineRecord('UsableCoupon', {
  couponId: field.text(),
  eventId: field.text(),
  couponTitle: field.text(),
  startDate: field.text(),
  endDate: field.text(),
  type: field.text(),
  typeColor: field.text(),
  amount: field.int(),
  counts: field.int(),
}) {}
