// The claimable coupons tab (可領取): the coupons, the filtered and sorted view of them, and the
// progress of the last claim.
import { defineRecord, field } from '@/core/value';
import { ApplicableCoupon } from '@/models/view/coupon/ApplicableCoupon';

import { defaultCouponTypes } from '../defaultCouponTypes';
import { ApplicableCouponsSortOrder } from './ApplicableCouponsSortOrder';
import { ApplicableCouponsStatus } from './ApplicableCouponsStatus';
import { ApplicableCouponsSubmissionStatus } from './ApplicableCouponsSubmissionStatus';

/**
 * coupons is the full loaded list, and currentCoupons is what the filter and order make of it. A
 * change to the coupons, the filter or the order must set currentCoupons in the same copy, or the
 * tab shows a stale list. The fields print in the order declared here.
 */
export class ApplicableCouponsState extends defineRecord('ApplicableCouponsState', {
  status: field.enumOf(ApplicableCouponsStatus),
  submissionStatus: field.enumOf(ApplicableCouponsSubmissionStatus),
  coupons: field.list(ApplicableCoupon),
  currentCoupons: field.list(ApplicableCoupon),
  types: field.list(field.text()),
  currentFilterType: field.text(),
  currentSortOrder: field.enumOf(ApplicableCouponsSortOrder),
  isRefreshing: field.bool(),
}) {
  /**
   * The chosen filter is the first fixed name, so it is among the types from the start; this needs
   * defaultCouponTypes to be non-empty.
   */
  static readonly initial: ApplicableCouponsState = new ApplicableCouponsState({
    status: ApplicableCouponsStatus.initial,
    submissionStatus: ApplicableCouponsSubmissionStatus.initial,
    coupons: [],
    currentCoupons: [],
    types: defaultCouponTypes,
    currentFilterType: defaultCouponTypes[0]!,
    currentSortOrder: ApplicableCouponsSortOrder.ascending,
    isRefreshing: false,
  });
}
