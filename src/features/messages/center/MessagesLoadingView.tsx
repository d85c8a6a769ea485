// The message centre while its messages load.
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@/app/common/LoadingView';

export function MessagesLoadingView() {
  return (
    <View style={styles.view}>
      <LoadingView />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
