// The cancel/confirm row of the app's confirmation dialogs: "取消" filled at the left, "確定"
// outlined at the right (or the other way round where a dialog asks for it), "確定" disabled
// while there is nothing to confirm. While what "確定" sent is out, "確定" shows its ring and
// "取消" waits (disabled) for the answer.
import { StyleSheet, View } from 'react-native';

import { filledButtonStyle, outlinedButtonStyle } from '@/app/theme/AppTheme';

import { RaisedButton } from './RaisedButton';

export interface DialogButtonRowProps {
  readonly onConfirm?: () => void;
  readonly onCancel: () => void;
  /** "confirmFirst" puts "確定" at the left (the account dialogs). */
  readonly order?: 'cancelFirst' | 'confirmFirst';
  readonly busy?: boolean;
}

export function DialogButtonRow({ onConfirm, onCancel, order = 'cancelFirst', busy = false }: DialogButtonRowProps) {
  const cancel = (
    <RaisedButton
      testID="dialog-cancel"
      label="取消"
      buttonStyle={filledButtonStyle}
      onPress={busy ? undefined : onCancel}
      style={styles.button}
    />
  );
  const confirm = (
    <RaisedButton
      testID="dialog-confirm"
      label="確定"
      buttonStyle={outlinedButtonStyle}
      onPress={onConfirm}
      busy={busy}
      style={styles.button}
    />
  );
  return (
    <View style={styles.row}>
      {order === 'cancelFirst' ? cancel : confirm}
      <View style={styles.gap} />
      {order === 'cancelFirst' ? confirm : cancel}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1 },
  gap: { width: 24 },
});
