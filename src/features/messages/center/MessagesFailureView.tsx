// The message centre after its messages could not be loaded (also for a guest opened by a push).
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';

export function MessagesFailureView() {
  return (
    <View style={styles.view}>
      <ErrorView />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingTop: 40, alignItems: 'center' },
});
