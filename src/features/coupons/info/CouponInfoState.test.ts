import { CouponInfoData } from '@/models/view/coupon/CouponInfoData';
import { CouponInfoEventData } from '@/models/view/coupon/CouponInfoEventData';

import { CouponInfoState } from './CouponInfoState';

describe('CouponInfoState', () => {
  const state = CouponInfoState.initial('E1', 'C1', 'usable');

  it('prints the coupon it was opened for before any load', () => {
    expect(state.toString()).toBe(
      'CouponInfoState(eventId: E1, couponId: C1, type: CouponInfoViewType.usable, status: CouponInfoStatus.initial, couponInfoData: null)',
    );
  });

  it('keeps the coupon and its list through a load, and offers no way to change them', () => {
    const info = new CouponInfoData({
      amount: 100,
      startDate: '2024-01-01',
      endDate: '2024-01-31',
      applicableStartDate: '2023-12-20',
      applicableEndDate: '2024-01-10',
      getDate: new Date(2023, 11, 25),
      couponTitle: '新春禮券',
      couponInfo: '每人限用一張',
      type: '品群券',
      typeColor: '#E60012',
      eventInfo: new CouponInfoEventData({
        eventTitle: '新春',
        startDate: '2024-01-01',
        endDate: '2024-01-31',
        brief: '',
      }),
      ruleInfo: '',
    });
    const loaded = state.copyWith({ status: 'success', couponInfoData: info });
    expect([loaded.eventId, loaded.couponId, loaded.type]).toEqual(['E1', 'C1', 'usable']);
    expect(loaded.equals(state)).toBe(false);
    // @ts-expect-error the coupon is fixed when the page opens
    expect(state.copyWith({ eventId: 'E2', couponId: 'C2', type: 'applicable' }).equals(state)).toBe(true);
  });
});
