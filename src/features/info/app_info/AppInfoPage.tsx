// The page of "/appInfo", "關於APP": the version and, for a member signed in when the page was
// built, log-out and account deletion, each behind its confirmation. While one of them is out the
// page's back arrow and back gesture wait for its answer.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showDialog } from '@/app/common/showDialog';
import { PageAppBar } from '@/app/common/PageAppBar';
import { authenticationRepositoryToken } from '@/app/authenticationRepositoryToken';
import { useHoldPageWhileBusy } from '@/app/navigation/useHoldPageWhileBusy';
import { AppColors } from '@/app/theme/AppTheme';
import { useBlocState, useProvided } from '@/core/bloc';

import { AccountActionCubit } from './AccountActionCubit';
import { AccountActionRow } from './AccountActionRow';
import { AppVersionRow } from './AppVersionRow';
import { DeleteAccountDialog } from './DeleteAccountDialog';
import { LogOutDialog } from './LogOutDialog';

export function AppInfoPage() {
  const authentication = useProvided(authenticationRepositoryToken);
  // Read once: the page does not follow later changes of the sign-in.
  const [signedIn] = useState(() => authentication.currentStatus === 'authenticated');
  const [accountAction] = useState(() => new AccountActionCubit());
  const accountActionBusy = useBlocState(accountAction);
  useHoldPageWhileBusy(accountActionBusy);
  return (
    <View testID="app-info-page" style={styles.page}>
      <PageAppBar title="關於APP" showActions={false} showHomeButton={false} showSearchButton={false} />
      <ScrollView>
        <AppVersionRow />
        {signedIn ? (
          <>
            <AccountActionRow
              testID="log-out-row"
              label="登出"
              onPress={() =>
                void showDialog(() => <LogOutDialog authentication={authentication} accountAction={accountAction} />)
              }
            />
            <AccountActionRow
              testID="delete-account-row"
              label="刪除帳號"
              onPress={() =>
                void showDialog(() => (
                  <DeleteAccountDialog authentication={authentication} accountAction={accountAction} />
                ))
              }
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
