// The thin rule between the groups of the service menu.
import { StyleSheet, View } from 'react-native';

import { DrawerColors } from './DrawerColors';

export function DrawerDivider() {
  return (
    <View style={styles.space}>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  space: { height: 16, justifyContent: 'center' },
  rule: { height: 1, backgroundColor: DrawerColors.rule },
});
