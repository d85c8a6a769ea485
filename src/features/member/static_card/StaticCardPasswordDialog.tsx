// Asks for the access code that shows the fixed card number; "確定" checks it and shows the
// result in a dialog of its own.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { closeDialog } from '@/app/common/closeDialog';
import { DialogButtonRow } from '@/app/common/DialogButtonRow';
import { DialogFrame } from '@/app/common/DialogFrame';
import { showDialog } from '@/app/common/showDialog';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';

import type { StaticCardCubit } from './StaticCardCubit';
import { StaticCardResultDialog } from './StaticCardResultDialog';

/**
 * Works on a cubit handed in by the caller and neither creates nor closes it; showStaticCardDialog
 * closes it once this dialog is gone.
 */
export function StaticCardPasswordDialog({ cubit }: { readonly cubit: StaticCardCubit }) {
  // The text stays in this component while it is being typed; the cubit sees it only on confirm,
  // so cancelling leaves the cubit in its initial state.
  const [typed, setTyped] = useState('');
  const confirm = () => {
    // The check comes before closing, because closing this dialog also leads to the cubit being
    // closed. It emits before returning, so the result dialog finds success or failure already in
    // the state.
    cubit.check(typed);
    closeDialog();
    // The result dialog shares the same cubit and reads the outcome from it, so nothing has to be
    // passed along. The promise is dropped because nothing here waits for that dialog to end.
    void showDialog(() => <StaticCardResultDialog cubit={cubit} />, { barrierDismissible: false });
  };
  return (
    <DialogFrame testID="static-card-password-dialog" insetHorizontal={40} insetVertical={24}>
      <Text style={styles.title}>顯示固定會員卡號</Text>
      <Text style={styles.prompt}>請輸入密碼</Text>
      <TextInput
        testID="static-card-password"
        accessibilityLabel="密碼"
        style={styles.field}
        value={typed}
        onChangeText={setTyped}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
      />
      <View style={styles.gap} />
      <DialogButtonRow onCancel={closeDialog} onConfirm={confirm} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...appText(18, 700, 1.4), marginBottom: 12 },
  prompt: { ...appText(16, 400, 1.4), textAlign: 'center', marginBottom: 8 },
  field: {
    ...appText(16, 400, 1.4),
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: MemberAreaColors.inactive,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  gap: { height: 16 },
});
