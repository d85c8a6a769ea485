// Everything the coupon information page shows about one coupon: the answer's fields, the amount
// as an integer and the claim date as a date-time.
import { defineRecord, field } from '@/core/value';
import { CouponInfoData as ApiCouponInfoData } from '@/models/api/coupon/CouponInfoData';

import { CouponInfoEventData } from './CouponInfoEventData';

export class CouponInfoData extends defineRecord('CouponInfoData', {
  ...ApiCouponInfoData.spec,
  amount: field.int(),
  getDate: field.dateTime(),
  eventInfo: field.record(CouponInfoEventData),
}) {}
