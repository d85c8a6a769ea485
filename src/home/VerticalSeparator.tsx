// The thin line between the cells of the summary cards.
import { StyleSheet, View } from 'react-native';

import { HomeColors } from './HomeColors';

export function VerticalSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { width: 1, marginVertical: 10, backgroundColor: HomeColors.separator, alignSelf: 'stretch' },
});
