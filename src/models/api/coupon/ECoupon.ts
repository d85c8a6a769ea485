// The whole answer of "/useCoupons". The code is a bearer code, never printed.
import { defineRecord, field } from '@/core/value';

import { UsedCouponInfo } from './UsedCouponInfo';

export class ECoupon extends defineRecord('ECoupon', {
  code: field.text().key('couponQrcode').masked(),
  usedCoupons: field.list(UsedCouponInfo).key('couponInfo_list'),
}) {}
