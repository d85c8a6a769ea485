/*
 * Converts a repository event with two conditions into the screen record and checks the nested
 * records, their order and the empty starting value. Both layers use the same class names, hence
 * the Repository prefix on the imports.
 */
import { CouponCondition as RepositoryCouponCondition } from '@/models/repository/coupon/CouponCondition';
import { CouponEventData as RepositoryCouponEventData } from '@/models/repository/coupon/CouponEventData';

import { CouponCondition } from './CouponCondition';
import { CouponEventData } from './CouponEventData';

const condition = (couponId: string, stockRate: number) =>
  new RepositoryCouponCondition({
    couponId,
    conditionTitle: '刷卡滿3000送300',
    couponStartDate: '2024-01-05',
    couponEndDate: '2024-01-31',
    stockRate,
    couponInfo: '限當日單筆消費',
    ruleInfo: '每人限領一次',
  });
const repository = new RepositoryCouponEventData({
  imgUrl: 'https://example.invalid/e7.jpg',
  eventId: 'E7',
  eventTitle: '銀行刷卡禮',
  startDate: '2024-01-05',
  endDate: '2024-01-31',
  eventInfo: '指定銀行信用卡刷卡滿額贈',
  couponConditions: [condition('C1', 35), condition('C2', 0)],
});

describe('screen CouponEventData', () => {
  it('converts its conditions in order and compares them in order', () => {
    const data = CouponEventData.fromRepository(repository);
    // The outer spec is reused, but couponConditions is declared again with the screen class, so
    // the nested records must change class too.
    expect(data.couponConditions[1]).toBeInstanceOf(CouponCondition);
    expect(data.equals(CouponEventData.fromRepository(new RepositoryCouponEventData({ ...repository })))).toBe(true);
    // reverse works in place, so the list is copied first; C1, C2 becomes C2, C1 with the same
    // members.
    const reversed = repository.copyWith({ couponConditions: [...repository.couponConditions].reverse() });
    expect(data.equals(CouponEventData.fromRepository(reversed))).toBe(false);
  });

  it('starts empty: six empty texts and no conditions', () => {
    expect(CouponEventData.empty.toString()).toBe(
      'CouponEventData(imgUrl: , eventId: , eventTitle: , startDate: , endDate: , eventInfo: , couponConditions: [])',
    );
    // toBe compares identity: each access gives the one shared instance, not a new equal record.
    expect(CouponEventData.empty).toBe(CouponEventData.empty);
  });
});
