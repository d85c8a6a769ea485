// Asks a guest to sign in: "確定" leaves for the sign-in page (it becomes the whole stack),
// "取消" only closes the dialog.
import { StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app/navigation/useAppRouter';

import { appText } from './appFonts';
import { closeDialog } from './closeDialog';
import { DialogButtonRow } from './DialogButtonRow';
import { DialogFrame } from './DialogFrame';

export function LoginRequiredDialog() {
  const router = useAppRouter();
  return (
    <DialogFrame testID="login-required-dialog" insetHorizontal={40} insetVertical={24}>
      <View style={styles.messageBox}>
        <Text style={styles.message}>請登入會員，方可使用此功能</Text>
      </View>
      <View style={styles.gap} />
      <DialogButtonRow
        onCancel={closeDialog}
        onConfirm={() => {
          closeDialog();
          router.go('/logIn');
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
