/*
 * Checks both directions between the layers: a repository e-coupon becomes a screen record with
 * its used coupons converted, and a screen CouponUse becomes a repository record for the way back.
 * It also checks that the code stays out of the printed text.
 */
import { CouponUse as RepositoryCouponUse } from '@/models/repository/coupon/CouponUse';
import { ECoupon as RepositoryECoupon } from '@/models/repository/coupon/ECoupon';
import { UsedCouponInfo as RepositoryUsedCouponInfo } from '@/models/repository/coupon/UsedCouponInfo';

import { CouponUse } from './CouponUse';
import { ECoupon } from './ECoupon';
import { UsedCouponInfo } from './UsedCouponInfo';

const used = (couponId: string, counts: number) =>
  new RepositoryUsedCouponInfo({ couponId, eventId: 'E7', couponTitle: '美食街50元券', amount: 50, counts });
const repository = new RepositoryECoupon({ code: 'EC20240105093007QX', usedCoupons: [used('C1', 2), used('C2', 1)] });

describe('screen ECoupon', () => {
  it('converts each used coupon into a screen record, in order', () => {
    const coupon = ECoupon.fromRepository(repository);
    expect(coupon.usedCoupons.map((c) => c.couponId)).toEqual(['C1', 'C2']);
    expect(coupon.usedCoupons[0]).toBeInstanceOf(UsedCouponInfo);
    expect(coupon.equals(ECoupon.fromRepository(new RepositoryECoupon({ ...repository })))).toBe(true);
    // The screen record was built from this very repository record, yet the two are not equal, so
    // compare records within one layer.
    expect(coupon.equals(repository)).toBe(false);
  });

  it('never prints its bearer code', () => {
    const printed = ECoupon.fromRepository(repository).toString();
    // ECoupon does not declare code itself; the masking comes along with the spread repository
    // spec, and the code prints as three asterisks.
    expect(printed).toMatch(/^ECoupon\(code: \*\*\*, usedCoupons: \[UsedCouponInfo\(couponId: C1, /);
    expect(printed).not.toContain('EC2024');
  });
});

describe('screen CouponUse', () => {
  it('becomes the repository record with the same three fields', () => {
    const use = new CouponUse({ couponId: 'C1', eventId: 'E7', counts: 2 }).toRepository();
    // Both classes have the same name and fields, so the instance check is what tells the layers
    // apart.
    expect(use).toBeInstanceOf(RepositoryCouponUse);
    expect(use.equals(new RepositoryCouponUse({ couponId: 'C1', eventId: 'E7', counts: 2 }))).toBe(true);
  });
});
