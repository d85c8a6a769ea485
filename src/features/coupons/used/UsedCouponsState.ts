// The used coupons tab (已使用).
import { defineRecord, field } from '@/core/value';
import { UsedCoupon } from '@/models/view/coupon/UsedCoupon';

import { UsedCouponsStatus } from './UsedCouponsStatus';

/**
 * The refreshing flag is separate from the status, so a reload can run while the status still
 * reads success.
 */
export class UsedCouponsState extends defineRecord('UsedCouponsState', {
  status: field.enumOf(UsedCouponsStatus),
  coupons: field.list(UsedCoupon),
  isRefreshing: field.bool(),
}) {
  /**
   * The value the bloc starts from, before its started event.
   */
  static readonly initial: UsedCouponsState = new UsedCouponsState({
    status: UsedCouponsStatus.initial,
    coupons: [],
    isRefreshing: false,
  });
}
