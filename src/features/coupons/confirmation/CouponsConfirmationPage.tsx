// "合併抵用": the route page over the coupons chosen for combined redemption. It owns the page's
// bloc, made when the view first reads it and closed when the page goes.
import { BlocProvider, useProvided } from '@/core/bloc';
import { CouponRepository } from '@/data/repositories/CouponRepository';
import type { UsableCoupon } from '@/models/view/coupon/UsableCoupon';

import { CouponsConfirmationBloc } from './CouponsConfirmationBloc';
import { CouponsConfirmationView } from './CouponsConfirmationView';

export interface CouponsConfirmationPageProps {
  /** The coupons to redeem, in the order chosen. */
  readonly coupons: readonly UsableCoupon[];
}

export function CouponsConfirmationPage({ coupons }: CouponsConfirmationPageProps) {
  const repository = useProvided(CouponRepository);
  return (
    <BlocProvider type={CouponsConfirmationBloc} create={() => new CouponsConfirmationBloc(repository, coupons)}>
      <CouponsConfirmationView />
    </BlocProvider>
  );
}
