// The coupon events of the events tab's "優惠券" tab: no app bar, no parameters. The page owns its
// bloc, so each new page starts again on "滿額贈".
import { BlocProvider, useProvided } from '@/core/bloc';
import { CouponRepository } from '@/data/repositories/CouponRepository';

import { CouponEventsBloc } from './CouponEventsBloc';
import { CouponEventsView } from './CouponEventsView';

export function CouponEventsPage() {
  const repository = useProvided(CouponRepository);
  return (
    <BlocProvider type={CouponEventsBloc} create={() => new CouponEventsBloc(repository)}>
      <CouponEventsView />
    </BlocProvider>
  );
}
