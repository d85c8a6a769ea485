// A coupon the member can claim: the answer's fields, the claim date (the list's sort key) as a
// date-time and the points, amount and count as integers.
import { defineRecord, field } from '@/core/value';
import { ApplicableCoupon as ApiApplicableCoupon } from '@/models/api/coupon/ApplicableCoupon';

export class ApplicableCoupon extends defineRecord('ApplicableCoupon', {
  ...ApiApplicableCoupon.spec,
  getDate: field.dateTime(),
  requiredPoints: field.int(),
  amount: field.int(),
  counts: field.int(),
}) {}
