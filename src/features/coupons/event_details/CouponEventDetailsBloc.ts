// One coupon event's page: its details for the signed-in member. The answer is never cached, so
// a refresh asks the same as a first load.
import { Bloc } from '@/core/bloc';
import type { CouponRepository } from '@/data/repositories/CouponRepository';
import { CouponEventData } from '@/models/view/coupon/CouponEventData';

import { reportFailure } from '../reportFailure';
import type { CouponEventDetailsEvent } from './CouponEventDetailsEvent';
import { CouponEventDetailsState } from './CouponEventDetailsState';
import { CouponEventDetailsStatus } from './CouponEventDetailsStatus';

export type CouponEventDetailsSource = Pick<CouponRepository, 'fetchCouponEventInfo'>;

export class CouponEventDetailsBloc extends Bloc<CouponEventDetailsEvent, CouponEventDetailsState> {
  constructor(
    private readonly coupons: CouponEventDetailsSource,
    private readonly eventId: string,
  ) {
    super(CouponEventDetailsState.initial);
    this.on('started', async (_, emit) => {
      emit(this.state.copyWith({ status: CouponEventDetailsStatus.loading }));
      try {
        const couponEventData = await this.load();
        emit(this.state.copyWith({ status: CouponEventDetailsStatus.success, couponEventData }));
      } catch (error) {
        reportFailure(this, error);
        emit(this.state.copyWith({ status: CouponEventDetailsStatus.failure }));
      }
    });
    this.on('refreshed', async (_, emit) => {
      emit(this.state.copyWith({ isRefreshing: true }));
      try {
        const couponEventData = await this.load();
        emit(this.state.copyWith({ status: CouponEventDetailsStatus.success, couponEventData, isRefreshing: false }));
      } catch (error) {
        reportFailure(this, error);
        emit(this.state.copyWith({ status: CouponEventDetailsStatus.failure, isRefreshing: false }));
      }
    });
  }

  private async load(): Promise<CouponEventData> {
    return CouponEventData.fromRepository(await this.coupons.fetchCouponEventInfo(this.eventId));
  }
}
