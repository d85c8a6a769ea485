// The card of one coupon in the three tabs of "我的票券": type chip and "票券說明" link, the face
// value with a count, the usage period, the title, and a bottom row that each tab fills.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { couponCardStyle } from '../couponCardStyle';
import { CouponCardSummary } from './CouponCardSummary';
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

export function CouponCard({ testID, coupon, count, onInfoPress, bottom, dimmed = false }: CouponCardProps) {
  return (
    <View testID={testID} style={[couponCardStyle, dimmed && styles.dimmed]}>
      <View style={styles.topRow}>
        <CouponTypeChip testID={`${testID}-type`} type={coupon.type} typeColor={coupon.typeColor} />
        <TextLinkButton testID={`${testID}-info`} label="票券說明" onPress={onInfoPress} />
      </View>
      <CouponCardSummary {...coupon} count={count} />
      <View style={styles.bottomRow}>{bottom}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
