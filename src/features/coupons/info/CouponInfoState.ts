// One coupon's information page ("票券說明"). Which coupon, and from which list, is fixed when the
// page opens; only the load changes.
import { defineRecord, field } from '@/core/value';
import { CouponInfoData } from '@/models/view/coupon/CouponInfoData';

import { CouponInfoStatus } from './CouponInfoStatus';
import { CouponInfoViewType } from './CouponInfoViewType';

export class CouponInfoState extends defineRecord('CouponInfoState', {
  eventId: field.text().locked(),
  couponId: field.text().locked(),
  type: field.enumOf(CouponInfoViewType).locked(),
  status: field.enumOf(CouponInfoStatus),
  couponInfoData: field.record(CouponInfoData).optional(),
}) {
  static initial(eventId: string, couponId: string, type: CouponInfoViewType): CouponInfoState {
    return new CouponInfoState({ eventId, couponId, type, status: CouponInfoStatus.initial });
  }
}
