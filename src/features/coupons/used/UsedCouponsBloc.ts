// The used coupons tab's bloc, made and closed by the coupons page. A refresh keeps the status,
// so the cards on screen stay while the new list loads.
import { Bloc } from '@/core/bloc';
import type { CouponRepository } from '@/data/repositories/CouponRepository';
import { UsedCoupon } from '@/models/view/coupon/UsedCoupon';

import { reportFailure } from '../reportFailure';
import type { UsedCouponsEvent } from './UsedCouponsEvent';
import { UsedCouponsState } from './UsedCouponsState';
import { UsedCouponsStatus } from './UsedCouponsStatus';

export type UsedCouponsSource = Pick<CouponRepository, 'fetchCouponHistory'>;

export class UsedCouponsBloc extends Bloc<UsedCouponsEvent, UsedCouponsState> {
  constructor(private readonly coupons: UsedCouponsSource) {
    super(UsedCouponsState.initial);
    this.on('started', async (_, emit) => {
      emit(this.state.copyWith({ status: UsedCouponsStatus.loading }));
      try {
        const coupons = await this.load();
        emit(this.state.copyWith({ status: UsedCouponsStatus.success, coupons }));
      } catch (error) {
        reportFailure(this, error);
        emit(this.state.copyWith({ status: UsedCouponsStatus.failure }));
      }
    });
    this.on('refreshed', async (_, emit) => {
      emit(this.state.copyWith({ isRefreshing: true }));
      try {
        const coupons = await this.load();
        emit(this.state.copyWith({ status: UsedCouponsStatus.success, coupons, isRefreshing: false }));
      } catch (error) {
        reportFailure(this, error);
        emit(this.state.copyWith({ status: UsedCouponsStatus.failure, isRefreshing: false }));
      }
    });
  }

  private async load(): Promise<UsedCoupon[]> {
    return (await this.coupons.fetchCouponHistory()).map((c) => UsedCoupon.fromRepository(c));
  }
}
