// A coupon the member can claim; getDate is the claim date the claimable list sorts by.
import { defineRecord, field } from '@/core/value';

export class ApplicableCoupon extends defineRecord('ApplicableCoupon', {
  couponId: field.text(),
  eventId: field.text(),
  couponTitle: field.text(),
  startDate: field.text(),
  endDate: field.text(),
  applicableStartDate: field.text(),
  applicableEndDate: field.text(),
  getDate: field.dateTime(),
  type: field.text(),
  typeColor: field.text(),
  requiredPoints: field.int(),
  amount: field.int(),
  counts: field.int(),
}) {}
