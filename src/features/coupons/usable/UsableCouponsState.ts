// The usable coupons tab (可使用): the coupons, the filtered and sorted view of them, and the
// selection for combined redemption ("合併抵用") with its total amount.
import { defineRecord, field } from '@/core/value';
import { UsableCoupon } from '@/models/view/coupon/UsableCoupon';

import { defaultCouponTypes } from '../defaultCouponTypes';
import { UsableCouponsSortOrder } from './UsableCouponsSortOrder';
import { UsableCouponsStatus } from './UsableCouponsStatus';

export class UsableCouponsState extends defineRecord('UsableCouponsState', {
  status: field.enumOf(UsableCouponsStatus),
  coupons: field.list(UsableCoupon),
  currentCoupons: field.list(UsableCoupon),
  types: field.list(field.text()),
  currentFilterType: field.text(),
  currentSortOrder: field.enumOf(UsableCouponsSortOrder),
  /** In the order selected. */
  selectedCoupons: field.list(UsableCoupon),
  selectedAmount: field.int(),
  isRefreshing: field.bool(),
}) {
  static readonly initial: UsableCouponsState = new UsableCouponsState({
    status: UsableCouponsStatus.initial,
    coupons: [],
    currentCoupons: [],
    types: defaultCouponTypes,
    currentFilterType: defaultCouponTypes[0]!,
    currentSortOrder: UsableCouponsSortOrder.ascending,
    selectedCoupons: [],
    selectedAmount: 0,
    isRefreshing: false,
  });
}
