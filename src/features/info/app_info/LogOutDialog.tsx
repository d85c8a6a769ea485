// "確定要登出嗎？": "確定" signs the member out here and goes to the home tab.
import { StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import type { AuthenticationRepository } from '@/data/repositories/AuthenticationRepository';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';

import type { AccountActionCubit } from './AccountActionCubit';
import { AccountDialogFrame } from './AccountDialogFrame';
import { useAccountAction } from './useAccountAction';

export interface LogOutDialogProps {
  readonly authentication: AuthenticationRepository;
  readonly accountAction: AccountActionCubit;
}

export function LogOutDialog({ authentication, accountAction }: LogOutDialogProps) {
  const confirm = useAccountAction(
    accountAction,
    () => authentication.logOut(),
    (error) => {
      // Only when nobody is signed in any more; the dialog stays for the user to close.
      if (isProgrammingError(error)) throw error;
    },
  );
  return (
    <AccountDialogFrame testID="log-out-dialog" accountAction={accountAction} onConfirm={confirm}>
      <Text style={styles.message}>確定要登出嗎？</Text>
    </AccountDialogFrame>
  );
}

const styles = StyleSheet.create({
  message: { ...appText(18, 500, 1.4), textAlign: 'center' },
});
