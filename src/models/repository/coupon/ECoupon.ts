// The result of a combined redemption. The code is a bearer code (shown as QR code), never logged.
import { defineRecord, field } from '@/core/value';

import { UsedCouponInfo } from './UsedCouponInfo';

export class ECoupon extends defineRecord('ECoupon', {
  code: field.text().masked(),
  usedCoupons: field.list(UsedCouponInfo),
}) {}
