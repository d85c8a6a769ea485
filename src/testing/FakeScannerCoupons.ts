// The coupon repository as the scanner uses it, in memory: pick and give answers set per test
// (a value, a failure, or a promise the test settles later), and the codes each call was sent.
import type { ScannerCouponSource } from '@/features/scanner/scan/ScannerBloc';
import { GiftedCoupon } from '@/models/repository/coupon/GiftedCoupon';
import { PickedCoupon } from '@/models/repository/coupon/PickedCoupon';
import type { UsableCoupon } from '@/models/repository/coupon/UsableCoupon';

import { Answers } from './FakeCouponRepository';

export function aPickedCouponRecord(couponId: string, eventId = 'E7'): PickedCoupon {
  return new PickedCoupon({
    couponId,
    eventId,
    couponTitle: `券${couponId}`,
    startDate: '2024-01-05',
    endDate: '2024-02-29',
    amount: 100,
    counts: 1,
  });
}

export class FakeScannerCoupons implements ScannerCouponSource {
  /** "pickCoupons <code>", "fetchUsableCoupons", "giveCoupons <code>", in the order made. */
  readonly calls: string[] = [];
  readonly picked = new Answers<PickedCoupon[]>([]);
  readonly usable = new Answers<UsableCoupon[]>([]);
  readonly given = new Answers<GiftedCoupon>(new GiftedCoupon({ couponId: 'G1', eventId: 'E9', couponTitle: '贈券' }));

  pickCoupons(qrcode: string): Promise<PickedCoupon[]> {
    this.calls.push(`pickCoupons ${qrcode}`);
    return this.picked.next();
  }

  fetchUsableCoupons(): Promise<UsableCoupon[]> {
    this.calls.push('fetchUsableCoupons');
    return this.usable.next();
  }

  giveCoupons(qrcode: string): Promise<GiftedCoupon> {
    this.calls.push(`giveCoupons ${qrcode}`);
    return this.given.next();
  }
}
