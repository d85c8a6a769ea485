/*
 * Checks the usable coupons state and its events as plain values, without a bloc or a repository.
 * The state is compared through its printed form and through equals after copyWith. The events are
 * compared by building the same one twice from separate but equal coupons.
 */
import { aUsableCoupon } from '@/testing/aUsableCoupon';

import { UsableCouponsEvent } from './UsableCouponsEvent';
import { UsableCouponsState } from './UsableCouponsState';

describe('UsableCouponsState', () => {
  it('prints its initial state with the four fixed filter names', () => {
    expect(UsableCouponsState.initial.toString()).toBe(
      'UsableCouponsState(status: UsableCouponsStatus.initial, coupons: [], currentCoupons: [], ' +
        'types: [全部券種, 品群券, 專櫃券, 銀行券], currentFilterType: 全部券種, ' +
        'currentSortOrder: UsableCouponsSortOrder.ascending, selectedCoupons: [], selectedAmount: 0, isRefreshing: false)',
    );
  });

  it('tells selections apart by their order', () => {
    const a = aUsableCoupon({ couponId: 'A' });
    const b = aUsableCoupon({ couponId: 'B' });
    // The amount is passed beside the list because the record holds it as a field of its own.
    const ab = UsableCouponsState.initial.copyWith({ selectedCoupons: [a, b], selectedAmount: 200 });
    expect(ab.equals(UsableCouponsState.initial.copyWith({ selectedCoupons: [a, b], selectedAmount: 200 }))).toBe(true);
    // Both coupons and the amount of 200 stay the same here, so the swapped order alone makes the
    // states differ.
    expect(ab.equals(ab.copyWith({ selectedCoupons: [b, a] }))).toBe(false);
  });

  it('takes selections of equal coupons as equal events', () => {
    const selected = UsableCouponsEvent.couponSelected({ coupon: aUsableCoupon() });
    expect(selected.equals(UsableCouponsEvent.couponSelected({ coupon: aUsableCoupon() }))).toBe(true);
    // Same coupon, other kind of event: equal contents are not enough.
    expect(selected.equals(UsableCouponsEvent.couponUnselected({ coupon: aUsableCoupon() }))).toBe(false);
  });
});
