// The result of a combined redemption; its code stays masked, as in the answer.
import { defineRecord, field } from '@/core/value';
import { ECoupon as ApiECoupon } from '@/models/api/coupon/ECoupon';

import { UsedCouponInfo } from './UsedCouponInfo';

export class ECoupon extends defineRecord('ECoupon', {
  ...ApiECoupon.spec,
  usedCoupons: field.list(UsedCouponInfo),
}) {}
