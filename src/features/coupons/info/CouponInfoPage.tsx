// "票券說明" of one coupon of one event, opened from a claimable coupon (with its claiming period
// and event) or from a held one. The page owns its bloc.
import { BlocProvider, useProvided } from '@/core/bloc';
import { CouponRepository } from '@/data/repositories/CouponRepository';

import { CouponInfoBloc } from './CouponInfoBloc';
import { CouponInfoView } from './CouponInfoView';
import type { CouponInfoViewType } from './CouponInfoViewType';

export interface CouponInfoPageProps {
  readonly eventId: string;
  readonly couponId: string;
  readonly viewType: CouponInfoViewType;
}

export function CouponInfoPage({ eventId, couponId, viewType }: CouponInfoPageProps) {
  const repository = useProvided(CouponRepository);
  return (
    <BlocProvider type={CouponInfoBloc} create={() => new CouponInfoBloc(repository, eventId, couponId, viewType)}>
      <CouponInfoView />
    </BlocProvider>
  );
}
