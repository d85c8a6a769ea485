// One coupon event's page ("優惠券活動說明") with its coupon conditions; empty until loaded.
import { defineRecord, field } from '@/core/value';
import { CouponEventData } from '@/models/view/coupon/CouponEventData';

import { CouponEventDetailsStatus } from './CouponEventDetailsStatus';

/**
 * The refresh flag is separate from the status, so a refresh can run while the status stays
 * "success" and the content remains on screen.
 */
export class CouponEventDetailsState extends defineRecord('CouponEventDetailsState', {
  status: field.enumOf(CouponEventDetailsStatus),
  couponEventData: field.record(CouponEventData),
  isRefreshing: field.bool(),
}) {
  /**
   * Starts with the empty event record instead of null, so selectors can read its fields before
   * the first load.
   */
  static readonly initial: CouponEventDetailsState = new CouponEventDetailsState({
    status: CouponEventDetailsStatus.initial,
    couponEventData: CouponEventData.empty,
    isRefreshing: false,
  });
}
