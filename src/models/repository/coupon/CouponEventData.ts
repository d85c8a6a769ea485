// The details of one coupon event with the coupons it offers, in the server's order.
import { defineRecord, field } from '@/core/value';
import { CouponEventData as ApiCouponEventData } from '@/models/api/coupon/CouponEventData';

import { CouponCondition } from './CouponCondition';

export class CouponEventData extends defineRecord('CouponEventData', {
  ...ApiCouponEventData.spec,
  couponConditions: field.list(CouponCondition),
}) {}
