// The shared waiting view in the middle of a member page while it loads.
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '@/app/common/LoadingView';

export function CentredLoadingView() {
  return (
    <View style={styles.centred}>
      <LoadingView />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
