// One coupon event's page: its details for the signed-in member. The answer is never cached, so
// a refresh asks the same as a first load.
import { Bloc } from '@/core/bloc';
import type { CouponRepository } from '@/data/repositories/CouponRepository';
import { loadContent, refreshContent } from '@/features/loadContent';
import { CouponEventData } from '@/models/view/coupon/CouponEventData';

import type { CouponEventDetailsEvent } from './CouponEventDetailsEvent';
import { CouponEventDetailsState } from './CouponEventDetailsState';
import { CouponEventDetailsStatus } from './CouponEventDetailsStatus';

/**
 * Just the one repository method the bloc uses, so a stand-alone object with that method is enough
 * to build it.
 */
export type CouponEventDetailsSource = Pick<CouponRepository, 'fetchCouponEventInfo'>;

export class CouponEventDetailsBloc extends Bloc<CouponEventDetailsEvent, CouponEventDetailsState> {
  constructor(
    private readonly coupons: CouponEventDetailsSource,
    private readonly eventId: string,
  ) {
    super(CouponEventDetailsState.initial);
    this.on('started', (_, emit) =>
      loadContent(this, emit, async () => {
        // Awaited before this.state is read, so the copy starts from the state as it is after the
        // answer arrived, not from the one at the start of the load.
        const couponEventData = await this.load();
        return this.state.copyWith({ status: CouponEventDetailsStatus.success, couponEventData });
      }),
    );
    // The copy sets status and data and leaves isRefreshing as it stands; that flag is the
    // business of refreshContent.
    this.on('refreshed', (_, emit) =>
      refreshContent(this, emit, async () => {
        const couponEventData = await this.load();
        return this.state.copyWith({ status: CouponEventDetailsStatus.success, couponEventData });
      }),
    );
  }

  /**
   * Used by both handlers. It catches nothing, so a repository error reaches loadContent or
   * refreshContent.
   */
  private async load(): Promise<CouponEventData> {
    return CouponEventData.fromRepository(await this.coupons.fetchCouponEventInfo(this.eventId));
  }
}
