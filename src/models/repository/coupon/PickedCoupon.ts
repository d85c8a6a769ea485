// A coupon that a scanned pick code selects: the answer's fields, amount and count as integers.
import { defineRecord, field } from '@/core/value';
import { PickedCoupon as ApiPickedCoupon } from '@/models/api/coupon/PickedCoupon';

export class PickedCoupon extends defineRecord('PickedCoupon', {
  ...ApiPickedCoupon.spec,
  amount: field.int(),
  counts: field.int(),
}) {}
