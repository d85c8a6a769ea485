// A question with "取消" and "確定" under it: "確定" closes the dialog, then acts; "取消" (or a tap
// outside) only closes it.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from './appFonts';
import { closeDialog } from './closeDialog';
import { DialogButtonRow } from './DialogButtonRow';
import { DialogFrame } from './DialogFrame';

export interface ConfirmDialogProps {
  readonly testID: string;
  readonly message: string;
  readonly onConfirm: () => void;
}

export function ConfirmDialog({ testID, message, onConfirm }: ConfirmDialogProps) {
  return (
    <DialogFrame testID={testID} insetHorizontal={40} insetVertical={24}>
      <View style={styles.messageBox}>
        <Text style={styles.message}>{message}</Text>
      </View>
      <View style={styles.gap} />
      <DialogButtonRow
        onCancel={closeDialog}
        onConfirm={() => {
          closeDialog();
          onConfirm();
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
