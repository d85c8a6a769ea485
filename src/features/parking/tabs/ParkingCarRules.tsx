// The car rules under the day's coupons.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';

/**
 * Each text doubles as its row's React key, so two rules must not be worded the same.
 */
const RULES = [
  '澄嶺雅集館APP會員每日可享1小時停車優惠',
  '可與館內消費發票/澄嶺雅集館聯名卡累計停車優惠時數，上限5小時',
];

/**
 * ParkingCouponList mounts this for a car alone, below its coupons, its loading view or its error
 * view alike.
 */
export function ParkingCarRules() {
  return (
    <View testID="parking-car-rules" style={styles.rules}>
      {RULES.map((rule) => (
        <View key={rule} style={styles.row}>
          <Text style={styles.text}>．</Text>
          <Text style={[styles.text, styles.wrapped]}>{rule}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { marginTop: 12 },
  row: { flexDirection: 'row', marginTop: 4 },
  text: { ...appText(13, 400, 1.4) },
  wrapped: { flex: 1 },
});
