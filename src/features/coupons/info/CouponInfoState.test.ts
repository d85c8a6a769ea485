/*
 * Checks that a coupon page's state keeps its identity. The event, coupon and list it starts with
 * appear in its printed form and survive a load made through `copyWith`.
 */
import { aCouponInfoDataRecord } from '@/testing/couponRecords';

import { CouponInfoState } from './CouponInfoState';

describe('CouponInfoState', () => {
  const state = CouponInfoState.initial('E1', 'C1', 'usable');

  it('prints the coupon it was opened for before any load', () => {
    expect(state.toString()).toBe(
      'CouponInfoState(eventId: E1, couponId: C1, type: CouponInfoViewType.usable, status: CouponInfoStatus.initial, couponInfoData: null)',
    );
  });

  it('keeps the coupon and its list through a load, and offers no way to change them', () => {
    const info = aCouponInfoDataRecord();
    const loaded = state.copyWith({ status: 'success', couponInfoData: info });
    expect([loaded.eventId, loaded.couponId, loaded.type]).toEqual(['E1', 'C1', 'usable']);
    // The load must make the states unequal, whereas a `copyWith` naming just the fixed fields
    // leaves them equal.
    expect(loaded.equals(state)).toBe(false);
    // @ts-expect-error the coupon is fixed when the page opens
    expect(state.copyWith({ eventId: 'E2', couponId: 'C2', type: 'applicable' }).equals(state)).toBe(true);
  });
});
