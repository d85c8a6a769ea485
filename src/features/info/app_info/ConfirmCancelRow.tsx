// The two equal buttons of the account dialogs: "確定" outlined on the left, "取消" filled on the
// right, 24 apart.
import { StyleSheet, View } from 'react-native';

import { RaisedButton } from '@/app/common/RaisedButton';
import { filledButtonStyle, outlinedButtonStyle } from '@/app/theme/AppTheme';

export interface ConfirmCancelRowProps {
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/**
 * The row keeps no state and closes nothing itself: what a press does is left to the two
 * callbacks.
 */
export function ConfirmCancelRow({ onConfirm, onCancel }: ConfirmCancelRowProps) {
  return (
    <View style={styles.row}>
      <RaisedButton
        testID="dialog-confirm"
        label="確定"
        buttonStyle={outlinedButtonStyle}
        onPress={onConfirm}
        style={styles.button}
      />
      <View style={styles.gap} />
      <RaisedButton
        testID="dialog-cancel"
        label="取消"
        buttonStyle={filledButtonStyle}
        onPress={onCancel}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Both buttons have flex 1 around a fixed gap, so they share what is left equally whatever their
 * labels: in a row 324 wide each gets (324 - 24) / 2 = 150.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1 },
  gap: { width: 24 },
});
