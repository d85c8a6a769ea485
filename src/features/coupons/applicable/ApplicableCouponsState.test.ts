/*
 * Pins the printed form of the initial state, so a renamed or moved field, or a changed default,
 * shows up as a different string.
 */
import { ApplicableCouponsState } from './ApplicableCouponsState';

describe('ApplicableCouponsState', () => {
  it('prints its initial state with the four fixed filter names', () => {
    expect(ApplicableCouponsState.initial.toString()).toBe(
      'ApplicableCouponsState(status: ApplicableCouponsStatus.initial, ' +
        'submissionStatus: ApplicableCouponsSubmissionStatus.initial, coupons: [], currentCoupons: [], ' +
        'types: [全部券種, 品群券, 專櫃券, 銀行券], currentFilterType: 全部券種, ' +
        'currentSortOrder: ApplicableCouponsSortOrder.ascending, isRefreshing: false)',
    );
  });
});
