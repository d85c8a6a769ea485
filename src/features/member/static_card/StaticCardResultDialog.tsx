// What the access code check left in the cubit: the fixed card number, or "密碼錯誤".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { closeDialog } from '@/app/common/closeDialog';
import { DialogFrame } from '@/app/common/DialogFrame';
import { MessageDialog } from '@/app/common/MessageDialog';
import { AppColors } from '@/app/theme/AppTheme';
import { useBlocSelector } from '@/core/bloc';

import type { StaticCardCubit } from './StaticCardCubit';

/**
 * Draws whichever outcome the cubit holds and runs no check itself, so StaticCardCubit.check must
 * have been called before this dialog opens.
 */
export function StaticCardResultDialog({ cubit }: { readonly cubit: StaticCardCubit }) {
  // Selects the whole state, since the branch to draw and the card number both come from it.
  const state = useBlocSelector(cubit, (s) => s);
  return state.when({
    // The union needs a handler for this case too, but the password dialog opens this one only
    // after a check, which ends in success or failure.
    initial: () => <View />,
    success: ({ cardId }) => (
      <DialogFrame testID="static-card-result-dialog" insetHorizontal={40} insetVertical={24}>
        <Text style={styles.title}>固定會員卡號</Text>
        <Text style={styles.number} selectable>
          {cardId}
        </Text>
        <Pressable
          testID="static-card-close"
          accessibilityRole="button"
          accessibilityLabel="關閉"
          style={styles.close}
          onPress={closeDialog}
        >
          <Text style={styles.closeLabel}>關閉</Text>
        </Pressable>
      </DialogFrame>
    ),
    // Leaves the refused text carried by the state unused, so the typed attempt does not appear on
    // screen.
    failure: () => <MessageDialog message="密碼錯誤" />,
  });
}

const styles = StyleSheet.create({
  title: { ...appText(18, 700, 1.4), marginBottom: 12 },
  number: { ...appText(20, 500, 1.4), textAlign: 'center' },
  close: { alignSelf: 'flex-end', marginTop: 16, paddingHorizontal: 8, paddingVertical: 6 },
  closeLabel: { ...appText(16, 500, 1.4), color: AppColors.primary },
});
