// The store's opening hours at the foot of the drawer.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';

/**
 * One string whose \n marks make the four lines. The drawer's test matches the wording from the
 * start into the third line, so a change there must be made in both.
 */
const OPENING_HOURS =
  '營業時間（全年無休）\n平日：11:00～21:30\n例假日前一天：11:00～22:00\nB1F超市及部份區域：09:00 開始營業';

export function DrawerOpeningHours() {
  return (
    <View testID="drawer-opening-hours" style={styles.box}>
      <Text style={styles.text}>{OPENING_HOURS}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, paddingVertical: 8 },
  text: appText(14, 400, 1.4),
});
