// One coupon's information page: one load of the coupon of one event. Which coupon, and from
// which list, is fixed when the page opens.
import { Bloc } from '@/core/bloc';
import type { CouponRepository } from '@/data/repositories/CouponRepository';
import { loadContent } from '@/features/loadContent';
import { CouponInfoData } from '@/models/view/coupon/CouponInfoData';

import type { CouponInfoEvent } from './CouponInfoEvent';
import { CouponInfoState } from './CouponInfoState';
import { CouponInfoStatus } from './CouponInfoStatus';
import type { CouponInfoViewType } from './CouponInfoViewType';

export type CouponInfoSource = Pick<CouponRepository, 'fetchCouponInfo'>;

export class CouponInfoBloc extends Bloc<CouponInfoEvent, CouponInfoState> {
  constructor(
    private readonly coupons: CouponInfoSource,
    eventId: string,
    couponId: string,
    viewType: CouponInfoViewType,
  ) {
    super(CouponInfoState.initial(eventId, couponId, viewType));
    this.on('started', (_, emit) =>
      loadContent(this, emit, async () => {
        const info = await this.coupons.fetchCouponInfo(this.state.couponId, this.state.eventId);
        return this.state.copyWith({
          status: CouponInfoStatus.success,
          couponInfoData: CouponInfoData.fromRepository(info),
        });
      }),
    );
  }
}
