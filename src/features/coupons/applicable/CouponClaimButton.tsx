// "領取" on a claimable coupon's card. While any claim of the tab is in flight every card's button
// waits with a ring, so one claim is sent at a time. A coupon that costs points asks first.
import { showDialog } from '@/app/common/showDialog';
import { useBloc, useBlocSelector } from '@/core/bloc';
import type { ApplicableCoupon } from '@/models/view/coupon/ApplicableCoupon';

import { CardActionButton } from '../page/CardActionButton';
import { ApplicableCouponsBloc } from './ApplicableCouponsBloc';
import { ApplicableCouponsEvent } from './ApplicableCouponsEvent';
import { CouponClaimDialog } from './CouponClaimDialog';

export function CouponClaimButton({ coupon, testID }: { readonly coupon: ApplicableCoupon; readonly testID: string }) {
  const bloc = useBloc(ApplicableCouponsBloc);
  const claiming = useBlocSelector(bloc, (s) => s.submissionStatus === 'inProgress');
  const claim = () => {
    if (coupon.requiredPoints !== 0) void showDialog(() => <CouponClaimDialog bloc={bloc} coupon={coupon} />);
    else bloc.add(ApplicableCouponsEvent.couponApplied({ coupon }));
  };
  return <CardActionButton testID={testID} label="領取" busy={claiming} onPress={claim} />;
}
