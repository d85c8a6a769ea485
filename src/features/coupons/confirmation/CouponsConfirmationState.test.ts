/*
 * Checks the values that the redemption bloc works with, apart from the bloc itself: the state
 * before the start, its printed form after a redemption, and the equality of events. Equality goes
 * by content through `equals`, so separately built values can match.
 */
import { ECoupon } from '@/models/view/coupon/ECoupon';
import { UsedCouponInfo } from '@/models/view/coupon/UsedCouponInfo';
import { aUsableCoupon } from '@/testing/aUsableCoupon';
import { expectNoTraceOf } from '@/testing/expectNoTraceOf';

import { CouponsConfirmationEvent } from './CouponsConfirmationEvent';
import { CouponsConfirmationState } from './CouponsConfirmationState';

describe('CouponsConfirmationState', () => {
  const coupons = [aUsableCoupon({ couponId: 'A' }), aUsableCoupon({ couponId: 'B' })];

  it('holds the selection without counts and with the empty e-coupon until started', () => {
    const state = CouponsConfirmationState.initial(coupons);
    // The very same list is expected, not an equal copy.
    expect(state.coupons).toBe(coupons);
    expect(state.counts).toEqual([]);
    expect(state.eCoupon.equals(new ECoupon({ code: '', usedCoupons: [] }))).toBe(true);
    expect(state.status).toBe('initial');
  });

  it('prints no e-coupon code after a redemption', () => {
    const code = 'EC-7Q4Z-9921-XK03';
    const used = new UsedCouponInfo({ couponId: 'A', eventId: 'E7', couponTitle: '週年慶', amount: 100, counts: 1 });
    const redeemed = CouponsConfirmationState.initial(coupons).copyWith({
      status: 'loaded',
      submissionStatus: 'success',
      counts: [1, 2],
      eCoupon: new ECoupon({ code, usedCoupons: [used] }),
    });
    // The state prints its nested e-coupon too, so a code shown there would end up wherever a
    // state is printed.
    expectNoTraceOf(redeemed.toString(), [code]);
    // The counts must still be readable, so hiding the whole state would not pass.
    expect(redeemed.toString()).toContain('counts: [1, 2]');
  });

  it('tells count changes apart by kind and index', () => {
    const increased = CouponsConfirmationEvent.countIncreased({ index: 0 });
    expect(increased.equals(CouponsConfirmationEvent.countDecreased({ index: 0 }))).toBe(false);
    expect(increased.equals(CouponsConfirmationEvent.countIncreased({ index: 0 }))).toBe(true);
    // Events that are equal must also share a hash code, or hashed lookups would treat them as
    // different.
    expect(increased.hashCode()).toBe(CouponsConfirmationEvent.countIncreased({ index: 0 }).hashCode());
    expect(increased.equals(CouponsConfirmationEvent.countIncreased({ index: 1 }))).toBe(false);
  });
});
