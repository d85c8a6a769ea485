// One coupon that an e-coupon redeems: the answer's fields, amount and count as integers.
import { defineRecord, field } from '@/core/value';
import { UsedCouponInfo as ApiUsedCouponInfo } from '@/models/api/coupon/UsedCouponInfo';

export class UsedCouponInfo extends defineRecord('UsedCouponInfo', {
  ...ApiUsedCouponInfo.spec,
  amount: field.int(),
  counts: field.int(),
}) {}
