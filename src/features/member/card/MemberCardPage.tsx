// Route "/memberCard": the card a member shows at the till. The page owns its bloc, so leaving
// the page stops the code's countdown.
import { BlocProvider, useProvided } from '@/core/bloc';
import { CouponRepository } from '@/data/repositories/CouponRepository';
import { MemberRepository } from '@/data/repositories/MemberRepository';

import { MemberCardBloc } from './MemberCardBloc';
import { MemberCardView } from './MemberCardView';

export function MemberCardPage() {
  const members = useProvided(MemberRepository);
  const coupons = useProvided(CouponRepository);
  return (
    <BlocProvider type={MemberCardBloc} create={() => new MemberCardBloc(members, coupons)}>
      <MemberCardView />
    </BlocProvider>
  );
}
