// The page of "/debugInfo", "Debug": the install's identifiers and the sign-in state, for
// support, who read the push token off the phone: it is shown whole and selectable, and only its
// masked form reaches the log.
import { ScrollView, StyleSheet, View } from 'react-native';

import { authenticationRepositoryToken } from '@/app/authenticationRepositoryToken';
import { PageAppBar } from '@/app/common/PageAppBar';
import { AppColors } from '@/app/theme/AppTheme';
import { maskToken } from '@/app/view/push/maskToken';
import { useProvided } from '@/core/bloc';
import { MessageRepository } from '@/data/repositories/MessageRepository';

import { DebugItem } from './DebugItem';

export function DebugPage() {
  const authentication = useProvided(authenticationRepositoryToken);
  const messages = useProvided(MessageRepository);
  const pushToken = messages.fcmToken;
  return (
    <View testID="debug-page" style={styles.page}>
      <PageAppBar title="Debug" showActions={false} showHomeButton={false} showSearchButton={false} />
      <ScrollView>
        <DebugItem title="App ID" value={authentication.appId} />
        <DebugItem title="FCM token" value={pushToken ?? ''} loggedValue={pushToken ? maskToken(pushToken) : ''} />
        <DebugItem title="UAT connected?" value="no" />
        <DebugItem title="Logged in?" value={authentication.currentStatus === 'authenticated' ? 'yes' : 'no'} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
