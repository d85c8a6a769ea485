// The page of the route "/couponEvent/:id": one coupon event for the signed-in member. It owns
// its bloc.
import { BlocProvider, useProvided } from '@/core/bloc';
import { CouponRepository } from '@/data/repositories/CouponRepository';

import { CouponEventDetailsBloc } from './CouponEventDetailsBloc';
import { CouponEventDetailsView } from './CouponEventDetailsView';

export interface CouponEventDetailsPageProps {
  readonly eventId: string;
}

export function CouponEventDetailsPage({ eventId }: CouponEventDetailsPageProps) {
  const repository = useProvided(CouponRepository);
  return (
    <BlocProvider type={CouponEventDetailsBloc} create={() => new CouponEventDetailsBloc(repository, eventId)}>
      <CouponEventDetailsView />
    </BlocProvider>
  );
}
