// The shared failure view in the middle of a member page whose load failed.
import { StyleSheet, View } from 'react-native';

import { ErrorView } from '@/app/common/ErrorView';

export function CentredErrorView() {
  return (
    <View style={styles.centred}>
      <ErrorView />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
