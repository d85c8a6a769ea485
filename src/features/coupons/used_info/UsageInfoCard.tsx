// One use of a used coupon: the coupon number, then when and where it was used side by side.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import type { UsageInfo } from '@/models/view/coupon/UsageInfo';

import { CouponColors } from '../CouponColors';

/**
 * Returns a fragment, so both texts become direct children of the surrounding view and stack
 * there, across the full card or within one half.
 */
function Labelled({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </>
  );
}

/**
 * The number gets a row of its own, while time and place share the row below the rule. The values
 * are shown as they come, without formatting, and the code is not masked here as it is in the log.
 */
export function UsageInfoCard({ usage, testID }: { readonly usage: UsageInfo; readonly testID: string }) {
  return (
    <View testID={testID} style={styles.card}>
      <Labelled label="票券編號" value={usage.code} />
      <View style={styles.divider} />
      <View style={styles.halves}>
        <View style={styles.half}>
          <Labelled label="使用時間" value={usage.date} />
        </View>
        <View style={styles.half}>
          <Labelled label="使用地點" value={usage.place} />
        </View>
      </View>
    </View>
  );
}

/**
 * A flex of 1 on a basis of 0 splits the row evenly whatever the texts are: a long place wraps
 * within its half instead of narrowing the time.
 */
const styles = StyleSheet.create({
  card: { borderWidth: StyleSheet.hairlineWidth, borderColor: CouponColors.border, padding: 12 },
  label: { ...appText(14, 400, 1.4), color: CouponColors.secondaryText },
  value: { ...appText(14, 400, 1.4), color: CouponColors.darkText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CouponColors.lightRule, marginVertical: 8 },
  halves: { flexDirection: 'row' },
  half: { flex: 1, flexBasis: 0 },
});
