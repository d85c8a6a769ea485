// Asks before a claim that costs bonus points; "確定" claims, "取消" (or a tap outside) does not.
import { ConfirmDialog } from '@/app/common/ConfirmDialog';
import type { ApplicableCoupon } from '@/models/view/coupon/ApplicableCoupon';

import type { ApplicableCouponsBloc } from './ApplicableCouponsBloc';
import { ApplicableCouponsEvent } from './ApplicableCouponsEvent';

export interface CouponClaimDialogProps {
  readonly bloc: ApplicableCouponsBloc;
  readonly coupon: ApplicableCoupon;
}

export function CouponClaimDialog({ bloc, coupon }: CouponClaimDialogProps) {
  return (
    <ConfirmDialog
      testID="coupon-claim-dialog"
      message={`兌換此券須扣紅利點數${coupon.requiredPoints}點\n是否領取？`}
      onConfirm={() => bloc.add(ApplicableCouponsEvent.couponApplied({ coupon }))}
    />
  );
}
