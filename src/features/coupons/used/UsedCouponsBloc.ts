// The used coupons tab's bloc, made and closed by the coupons page. A refresh keeps the status,
// so the cards on screen stay while the new list loads.
import { Bloc } from '@/core/bloc';
import type { CouponRepository } from '@/data/repositories/CouponRepository';
import { loadContent, refreshContent } from '@/features/loadContent';
import { UsedCoupon } from '@/models/view/coupon/UsedCoupon';

import type { UsedCouponsEvent } from './UsedCouponsEvent';
import { UsedCouponsState } from './UsedCouponsState';
import { UsedCouponsStatus } from './UsedCouponsStatus';

export type UsedCouponsSource = Pick<CouponRepository, 'fetchCouponHistory'>;

export class UsedCouponsBloc extends Bloc<UsedCouponsEvent, UsedCouponsState> {
  constructor(private readonly coupons: UsedCouponsSource) {
    super(UsedCouponsState.initial);
    this.on('started', (_, emit) =>
      loadContent(this, emit, async () => {
        const coupons = await this.load();
        return this.state.copyWith({ status: UsedCouponsStatus.success, coupons });
      }),
    );
    this.on('refreshed', (_, emit) =>
      refreshContent(this, emit, async () => {
        const coupons = await this.load();
        return this.state.copyWith({ status: UsedCouponsStatus.success, coupons });
      }),
    );
  }

  private async load(): Promise<UsedCoupon[]> {
    return (await this.coupons.fetchCouponHistory()).map((c) => UsedCoupon.fromRepository(c));
  }
}
