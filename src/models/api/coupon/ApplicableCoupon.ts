// One item of "coupon_list" of "/applicableCoupons"; every value is a text, numbers and dates too.
import { defineRecord, field } from '@/core/value';

export class ApplicableCoupon extends defineRecord('ApplicableCoupon', {
  couponId: field.text(),
  eventId: field.text(),
  couponTitle: field.text(),
  startDate: field.text(),
  endDate: field.text(),
  applicableStartDate: field.text(),
  applicableEndDate: field.text(),
  getDate: field.text(),
  type: field.text(),
  typeColor: field.text(),
  requiredPoints: field.text(),
  amount: field.text(),
  counts: field.text(),
}) {}
