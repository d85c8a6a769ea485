// The details of one coupon event on its page; `empty` is what the page holds before loading.
import { defineRecord, field } from '@/core/value';
import { CouponEventData as RepositoryCouponEventData } from '@/models/repository/coupon/CouponEventData';

import { CouponCondition } from './CouponCondition';

export class CouponEventData extends defineRecord('CouponEventData', {
  ...RepositoryCouponEventData.spec,
  couponConditions: field.list(CouponCondition),
}) {
  static readonly empty: CouponEventData = new CouponEventData({
    imgUrl: '',
    eventId: '',
    eventTitle: '',
    startDate: '',
    endDate: '',
    eventInfo: '',
    couponConditions: [],
  });
}
