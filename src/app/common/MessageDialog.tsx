// A fixed message with the single acknowledgement "我知道了", which closes the dialog.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from './appFonts';
import { closeDialog } from './closeDialog';
import { DialogFrame } from './DialogFrame';
import { RaisedButton } from './RaisedButton';

/**
 * Takes no close callback: the button calls the shared closeDialog, and whoever opened the dialog
 * learns of it through the promise from showDialog.
 */
export function MessageDialog({ message }: { readonly message: string }) {
  return (
    <DialogFrame testID="message-dialog" insetHorizontal={40} insetVertical={80}>
      <View style={styles.messageBox}>
        <Text style={styles.message}>{message}</Text>
      </View>
      <View style={styles.gap} />
      <RaisedButton testID="message-dialog-acknowledge" label="我知道了" onPress={closeDialog} style={styles.button} />
    </DialogFrame>
  );
}

/**
 * The message box may shrink and clips what overflows, so when height runs short the text gives
 * way first and the gap and button keep their size.
 */
const styles = StyleSheet.create({
  messageBox: { flexShrink: 1, overflow: 'hidden' },
  message: { ...appText(18, 500, 1.4), textAlign: 'center' },
  gap: { height: 24 },
  button: { padding: 8 },
});
