// The card of one coupon in the three tabs of "我的票券": type chip and "票券說明" link, the face
// value with a count, the usage period, the title, and a bottom row that each tab fills.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { AppColors } from '@/app/theme/AppTheme';

import { CouponColors } from '../CouponColors';
import { CouponTypeChip } from './CouponTypeChip';
import { TextLinkButton } from './TextLinkButton';

/** What every kind of coupon shows on its card. */
export interface CouponCardContent {
  readonly type: string;
  readonly typeColor: string;
  readonly amount: number;
  readonly startDate: string;
  readonly endDate: string;
  readonly couponTitle: string;
}

export interface CouponCardProps {
  readonly testID: string;
  readonly coupon: CouponCardContent;
  /** The number after "x"; which count it is depends on the tab. */
  readonly count: number;
  readonly onInfoPress: () => void;
  readonly bottom: ReactNode;
  /** Used coupons are drawn at half opacity as a whole. */
  readonly dimmed?: boolean;
}

export function CouponCard({
  testID,
  coupon: { type, typeColor, amount, startDate, endDate, couponTitle },
  count,
  onInfoPress,
  bottom,
  dimmed = false,
}: CouponCardProps) {
  return (
    <View testID={testID} style={[styles.card, dimmed && styles.dimmed]}>
      <View style={styles.topRow}>
        <CouponTypeChip testID={`${testID}-type`} type={type} typeColor={typeColor} />
        <TextLinkButton testID={`${testID}-info`} label="票券說明" onPress={onInfoPress} />
      </View>
      <View style={styles.amountRow}>
        <Text style={styles.amount}>{`NT$${amount}`}</Text>
        <Text style={styles.count}>{`x${count}`}</Text>
      </View>
      <Text style={styles.period}>{`使用期間 ${startDate} ~ ${endDate}`}</Text>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {couponTitle}
      </Text>
      <View style={styles.divider} />
      <View style={styles.bottomRow}>{bottom}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 4,
    padding: 16,
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  dimmed: { opacity: 0.5 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  amount: appText(40, 700, 1.3),
  count: appText(32, 700, 1.3),
  period: { ...appText(16, 400, 1.4), color: CouponColors.secondaryText },
  title: appText(18, 500, 1.4),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: CouponColors.divider, marginVertical: 12 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
