// What an e-coupon redeems: the total of units under "使用明細", then one row per coupon with its
// title and units.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import type { UsedCouponInfo } from '@/models/view/coupon/UsedCouponInfo';

import { CouponColors } from '../CouponColors';

/**
 * Row keys join the position and the coupon id, so two entries with the same id still get
 * different keys. Rows appear in the order of the given list.
 */
export function ECouponUsageList({ usedCoupons }: { readonly usedCoupons: readonly UsedCouponInfo[] }) {
  // Adds up units, so coupons with 2 and 3 units give 5. The starting value 0 matters for an empty
  // list, where reduce would otherwise throw.
  const total = usedCoupons.reduce((sum, coupon) => sum + coupon.counts, 0);
  return (
    <View testID="e-coupon-usage" style={styles.section}>
      <Text style={styles.heading}>{`使用明細     共 ${total} 張優惠券`}</Text>
      {usedCoupons.map((coupon, i) => (
        <View key={`${i}-${coupon.couponId}`} testID={`e-coupon-usage-${i}`} style={styles.row}>
          <Text style={styles.title}>{coupon.couponTitle}</Text>
          <Text style={styles.counts}>{`${coupon.counts} 張`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The section stretches itself because the page centres its content; the title's flex takes the
 * free width, which keeps the units at the right edge.
 */
const styles = StyleSheet.create({
  section: {
    alignSelf: 'stretch',
    marginTop: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CouponColors.lightRule,
    padding: 12,
  },
  heading: { ...appText(16, 700, 1.4), textAlign: 'center', paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CouponColors.lightRule,
  },
  title: { ...appText(15, 400, 1.4), flex: 1 },
  counts: appText(15, 400, 1.4),
});
