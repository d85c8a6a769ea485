// "確定要刪除帳號嗎？": "確定" asks the server to delete the account. Only a deletion the server
// confirmed signs the member out and goes to the home tab; otherwise the member stays signed in,
// this dialog stays open, and a message says the account was not deleted. Until the answer is in,
// the dialog shows its ring and waits: a deletion cannot be called back once it is sent.
import { StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { MessageDialog } from '@/app/common/MessageDialog';
import { showDialog } from '@/app/common/showDialog';
import { Logger } from '@/core/logging/Logger';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import type { AuthenticationRepository } from '@/data/repositories/AuthenticationRepository';

import type { AccountActionCubit } from './AccountActionCubit';
import { AccountDialogFrame } from './AccountDialogFrame';
import { useAccountAction } from './useAccountAction';

export const DELETE_ACCOUNT_FAILED = '刪除帳號失敗，請稍後再試';

const logger = new Logger('DeleteAccountConfirmDialog');

export interface DeleteAccountConfirmDialogProps {
  readonly authentication: AuthenticationRepository;
  readonly accountAction: AccountActionCubit;
}

export function DeleteAccountConfirmDialog({ authentication, accountAction }: DeleteAccountConfirmDialogProps) {
  const confirm = useAccountAction(
    accountAction,
    () => authentication.unregister(),
    (error) => {
      if (isProgrammingError(error)) throw error;
      logger.warning(`Failed to unregister: ${error instanceof Error ? error.name : 'unknown failure'}`);
      void showDialog(() => <MessageDialog message={DELETE_ACCOUNT_FAILED} />);
    },
  );
  return (
    <AccountDialogFrame testID="delete-account-confirm-dialog" accountAction={accountAction} onConfirm={confirm}>
      <Text style={styles.message}>確定要刪除帳號嗎？</Text>
    </AccountDialogFrame>
  );
}

const styles = StyleSheet.create({
  message: { ...appText(18, 500, 1.4), textAlign: 'center' },
});
