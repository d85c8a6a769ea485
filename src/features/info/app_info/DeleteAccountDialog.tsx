// "注意事項" before an account is deleted: what the member loses, the link to the member rules,
// and "確定", which leads to the last confirmation.
import { Pressable, StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { closeDialog } from '@/app/common/closeDialog';
import { showDialog } from '@/app/common/showDialog';
import { AppColors } from '@/app/theme/AppTheme';
import type { AuthenticationRepository } from '@/data/repositories/AuthenticationRepository';

import type { AccountActionCubit } from './AccountActionCubit';
import { AccountDialogFrame } from './AccountDialogFrame';
import { DeleteAccountConfirmDialog } from './DeleteAccountConfirmDialog';
import { openMemberRulesPage } from './openMemberRulesPage';

/**
 * The line break at the end adds space between the notice and the link drawn under it.
 */
const NOTICE =
  '刪除帳號後將無法使用各項會員功能，且所累積之點數及相關優惠將同時失效，恕不接受事後申請追溯及補發。相關規定與會員權益請於澄嶺雅集館網站查詢。\n';

export interface DeleteAccountDialogProps {
  /**
   * Not called in this dialog; it is handed on to the confirmation, whose action is
   * authentication.unregister().
   */
  readonly authentication: AuthenticationRepository;
  readonly accountAction: AccountActionCubit;
}

/**
 * Deletes nothing itself: confirming only swaps this dialog for the last question, and the link
 * opens the rules page while leaving this dialog's own state alone.
 */
export function DeleteAccountDialog({ authentication, accountAction }: DeleteAccountDialogProps) {
  return (
    <AccountDialogFrame
      testID="delete-account-dialog"
      accountAction={accountAction}
      onConfirm={() => {
        // closeDialog is not told which dialog to close, so it runs before the confirmation is
        // shown; called afterwards, it could take the new dialog instead of this one.
        closeDialog();
        // The confirmation gets the same accountAction as this dialog, so the deletion runs
        // through the page's one cubit.
        void showDialog(() => (
          <DeleteAccountConfirmDialog authentication={authentication} accountAction={accountAction} />
        ));
      }}
    >
      <Text style={styles.title}>注意事項</Text>
      <Text style={styles.notice}>{NOTICE}</Text>
      <Pressable
        testID="member-rules-link"
        accessibilityRole="link"
        accessibilityLabel="查詢會員權益與規章"
        onPress={() => void openMemberRulesPage()}
        style={styles.link}
      >
        <Text style={styles.linkText}>查詢會員權益與規章</Text>
      </Pressable>
    </AccountDialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...appText(18, 700, 1.4), textAlign: 'center', marginBottom: 12 },
  notice: { ...appText(15, 400, 1.6), textAlign: 'left' },
  link: { alignSelf: 'center', paddingVertical: 4 },
  linkText: { ...appText(15, 500, 1.4), color: AppColors.primary, textDecorationLine: 'underline' },
});
