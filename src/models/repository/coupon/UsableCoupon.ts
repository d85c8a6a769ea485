// A coupon the member holds: the answer's fields, amount and count (how many of it) as integers.
import { defineRecord, field } from '@/core/value';
import { UsableCoupon as ApiUsableCoupon } from '@/models/api/coupon/UsableCoupon';

export class UsableCoupon extends defineRecord('UsableCoupon', {
  ...ApiUsableCoupon.spec,
  amount: field.int(),
  counts: field.int(),
}) {}
