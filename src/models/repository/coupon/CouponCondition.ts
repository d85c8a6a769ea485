// One coupon a coupon event offers: the answer's fields, the stock left (in percent) as an integer.
import { defineRecord, field } from '@/core/value';
import { CouponCondition as ApiCouponCondition } from '@/models/api/coupon/CouponCondition';

export class CouponCondition extends defineRecord('CouponCondition', {
  ...ApiCouponCondition.spec,
  stockRate: field.int(),
}) {}
