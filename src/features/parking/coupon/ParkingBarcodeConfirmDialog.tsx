// Asks before a parking coupon's code is shown, as a shown code counts as used. Confirming opens
// the code's page and, once the member leaves it, refreshes the parking page, whatever happened
// there.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { closeDialog } from '@/app/common/closeDialog';
import { DialogButtonRow } from '@/app/common/DialogButtonRow';
import { DialogFrame } from '@/app/common/DialogFrame';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import type { ParkingBloc } from '@/features/parking/tabs/ParkingBloc';
import { ParkingEvent } from '@/features/parking/tabs/ParkingEvent';
import type { ParkingCoupon } from '@/models/view/parking/ParkingCoupon';

import { ParkingCouponPage } from './ParkingCouponPage';

export interface ParkingBarcodeConfirmDialogProps {
  readonly bloc: ParkingBloc;
  readonly coupon: ParkingCoupon;
}

export function ParkingBarcodeConfirmDialog({ bloc, coupon }: ParkingBarcodeConfirmDialogProps) {
  const router = useAppRouter();
  const onConfirm = () => {
    closeDialog();
    bloc.add(ParkingEvent.codePageOpened());
    void router.pushPage(<ParkingCouponPage coupon={coupon} />).then(() => bloc.add(ParkingEvent.codePageClosed()));
  };
  return (
    <DialogFrame testID="parking-barcode-confirm-dialog" insetHorizontal={40} insetVertical={24}>
      <Text style={styles.text}>{'條碼顯示後視同已使用\n請立即掃描\n\n確定產生停車折抵條碼？'}</Text>
      <View style={styles.gap} />
      <DialogButtonRow onCancel={closeDialog} onConfirm={onConfirm} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  text: { ...appText(18, 500, 1.4), textAlign: 'center' },
  gap: { height: 24 },
});
