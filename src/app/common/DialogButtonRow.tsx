// The cancel/confirm row of the app's confirmation dialogs: "取消" filled at the left, "確定"
// outlined at the right, disabled while there is nothing to confirm.
import { StyleSheet, View } from 'react-native';

import { filledButtonStyle, outlinedButtonStyle } from '@/app/theme/AppTheme';

import { RaisedButton } from './RaisedButton';

export interface DialogButtonRowProps {
  readonly onConfirm?: () => void;
  readonly onCancel: () => void;
}

export function DialogButtonRow({ onConfirm, onCancel }: DialogButtonRowProps) {
  return (
    <View style={styles.row}>
      <RaisedButton
        testID="dialog-cancel"
        label="取消"
        buttonStyle={filledButtonStyle}
        onPress={onCancel}
        style={styles.button}
      />
      <View style={styles.gap} />
      <RaisedButton
        testID="dialog-confirm"
        label="確定"
        buttonStyle={outlinedButtonStyle}
        onPress={onConfirm}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1 },
  gap: { width: 24 },
});
