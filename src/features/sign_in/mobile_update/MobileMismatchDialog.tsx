// The question after a sign-in refused for a different mobile number: update the number? It
// closes with "confirm" for 確定, without a value otherwise.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { DialogButtonRow } from '@/app/common/DialogButtonRow';
import { DialogFrame } from '@/app/common/DialogFrame';
import { popDialog } from '@/app/common/popDialog';

export const MISMATCH_CONFIRMED = 'confirm';

export function MobileMismatchDialog() {
  return (
    <DialogFrame testID="mobile-mismatch-dialog" insetHorizontal={40} insetVertical={24}>
      <Text style={styles.text}>{'行動電話號碼輸入錯誤\n是否要更新行動電話號碼？'}</Text>
      <View style={styles.gap} />
      <DialogButtonRow onCancel={() => popDialog()} onConfirm={() => popDialog(MISMATCH_CONFIRMED)} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  text: { ...appText(18, 500, 1.4), textAlign: 'center' },
  gap: { height: 24 },
});
