// The middle of every coupon card: the face value with a count after "x" on one baseline, the
// usage period, the title cut to one line, and the rule under them.
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';

import { CouponColors } from '../CouponColors';

export interface CouponCardSummaryProps {
  readonly amount: number;
  readonly count: number;
  readonly startDate: string;
  readonly endDate: string;
  readonly couponTitle: string;
}

export function CouponCardSummary({ amount, count, startDate, endDate, couponTitle }: CouponCardSummaryProps) {
  return (
    <>
      <View style={styles.amountRow}>
        <Text style={styles.amount}>{`NT$${amount}`}</Text>
        <Text style={styles.count}>{`x${count}`}</Text>
      </View>
      <Text style={styles.period}>{`使用期間 ${startDate} ~ ${endDate}`}</Text>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {couponTitle}
      </Text>
      <View style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  amount: appText(40, 700, 1.3),
  count: appText(32, 700, 1.3),
  period: { ...appText(16, 400, 1.4), color: CouponColors.secondaryText },
  title: appText(18, 500, 1.4),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CouponColors.divider, marginVertical: 12 },
});
