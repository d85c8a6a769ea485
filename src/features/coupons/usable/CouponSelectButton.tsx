// "加入抵用" / "已加入抵用" on a usable coupon's card: adds the coupon to the combined redemption
// or takes it out again. It stays disabled until the coupon's usage period has begun.
import { useBloc, useBlocSelector } from '@/core/bloc';
import type { UsableCoupon } from '@/models/view/coupon/UsableCoupon';

import { CouponColors } from '../CouponColors';
import { CardActionButton } from '../page/CardActionButton';
import { UsableCouponsBloc } from './UsableCouponsBloc';
import { UsableCouponsEvent } from './UsableCouponsEvent';

export function CouponSelectButton({ coupon, testID }: { readonly coupon: UsableCoupon; readonly testID: string }) {
  const bloc = useBloc(UsableCouponsBloc);
  const selected = useBlocSelector(bloc, (s) => s.selectedCoupons.some((c) => c.equals(coupon)));
  const begun = Date.now() > coupon.startDateTime.getTime();
  const toggle = () =>
    bloc.add(
      selected ? UsableCouponsEvent.couponUnselected({ coupon }) : UsableCouponsEvent.couponSelected({ coupon }),
    );
  return (
    <CardActionButton
      testID={testID}
      label={selected ? '已加入抵用' : '加入抵用'}
      color={selected ? CouponColors.selectedButton : undefined}
      onPress={begun ? toggle : undefined}
    />
  );
}
