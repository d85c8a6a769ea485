// Everything the coupon information page shows about one coupon.
import { defineRecord, field } from '@/core/value';
import { CouponInfoData as RepositoryCouponInfoData } from '@/models/repository/coupon/CouponInfoData';

import { CouponInfoEventData } from './CouponInfoEventData';

export class CouponInfoData extends defineRecord('CouponInfoData', {
  ...RepositoryCouponInfoData.spec,
  eventInfo: field.record(CouponInfoEventData),
}) {}
