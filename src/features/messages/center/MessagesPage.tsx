// The page of "/messages": the bar "訊息中心" with its way back only, over the message centre,
// whose bloc is made on first read and closed when the page goes.
import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '@/app/common/PageAppBar';
import { AppColors } from '@/app/theme/AppTheme';
import { BlocProvider, useProvided } from '@/core/bloc';
import { MessageRepository } from '@/data/repositories/MessageRepository';

import { MessagesBloc } from './MessagesBloc';
import { MessagesView } from './MessagesView';

export function MessagesPage() {
  const messages = useProvided(MessageRepository);
  return (
    <View testID="messages-page" style={styles.page}>
      <PageAppBar title="訊息中心" showActions={false} showHomeButton={false} showSearchButton={false} />
      <BlocProvider type={MessagesBloc} create={() => new MessagesBloc(messages)}>
        <MessagesView />
      </BlocProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
