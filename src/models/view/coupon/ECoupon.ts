// The e-coupon page's record: the code to draw as QR code and the coupons it redeems.
import { defineRecord, field } from '@/core/value';
import { ECoupon as RepositoryECoupon } from '@/models/repository/coupon/ECoupon';

import { UsedCouponInfo } from './UsedCouponInfo';

export class ECoupon extends defineRecord('ECoupon', {
  ...RepositoryECoupon.spec,
  usedCoupons: field.list(UsedCouponInfo),
}) {}
