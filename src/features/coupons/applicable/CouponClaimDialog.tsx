// Asks before a claim that costs bonus points; "確定" claims, "取消" (or a tap outside) does not.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { closeDialog } from '@/app/common/closeDialog';
import { DialogButtonRow } from '@/app/common/DialogButtonRow';
import { DialogFrame } from '@/app/common/DialogFrame';
import type { ApplicableCoupon } from '@/models/view/coupon/ApplicableCoupon';

import type { ApplicableCouponsBloc } from './ApplicableCouponsBloc';
import { ApplicableCouponsEvent } from './ApplicableCouponsEvent';

export interface CouponClaimDialogProps {
  readonly bloc: ApplicableCouponsBloc;
  readonly coupon: ApplicableCoupon;
}

export function CouponClaimDialog({ bloc, coupon }: CouponClaimDialogProps) {
  return (
    <DialogFrame testID="coupon-claim-dialog" insetHorizontal={40} insetVertical={24}>
      <View style={styles.messageBox}>
        <Text style={styles.message}>{`兌換此券須扣紅利點數${coupon.requiredPoints}點\n是否領取？`}</Text>
      </View>
      <View style={styles.gap} />
      <DialogButtonRow
        onCancel={closeDialog}
        onConfirm={() => {
          closeDialog();
          bloc.add(ApplicableCouponsEvent.couponApplied({ coupon }));
        }}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  messageBox: { flexShrink: 1, overflow: 'hidden' },
  message: { ...appText(18, 500, 1.4), textAlign: 'center' },
  gap: { height: 24 },
});
