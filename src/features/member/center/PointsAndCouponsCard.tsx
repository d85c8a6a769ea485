// The bonus points with their cash worth and the batches about to expire, beside the usable
// coupons, which open "我的票券" on its usable tab.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { groupedNumber } from '@/features/member/groupedNumber';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';
import { MemberBloc } from '@/features/member/MemberBloc';

/**
 * The figure is nested inside the unit's Text, so number and unit run on as one line of text, and
 * the figure overrides just the size, weight and colour it needs.
 */
function Bonus() {
  const bonus = useBlocSelector(useBloc(MemberBloc), (s) => s.memberInfo.bonus);
  return (
    <Text style={styles.unit}>
      <Text style={styles.figure}>{groupedNumber(bonus)}</Text> / 點
    </Text>
  );
}

/**
 * Prints an amount that the member information already supplies; the conversion rule is quoted
 * beside it and not applied here. For a redeemable amount of 50 and a rule of 100 points to 1, the
 * line reads "可折抵金額 $50 (100點 = $1)".
 */
function CashValue() {
  const info = useBlocSelector(useBloc(MemberBloc), (s) => s.memberInfo);
  const { money, points } = info.convertRule;
  return (
    <Text style={styles.line}>{`可折抵金額 $${groupedNumber(info.redeemableAmount)} (${points}點 = $${money})`}</Text>
  );
}

/**
 * Gives one line per batch, in the order of the list, and nothing at all for an empty list. The
 * index is the key because two batches may share an expiry date; that is enough here, since the
 * rows hold no state of their own.
 */
function ExpiryLines() {
  const points = useBlocSelector(useBloc(MemberBloc), (s) => s.memberInfo.points);
  return (
    <>
      {points.map((point, index) => (
        <View key={index} style={styles.expiry} testID="points-expiry-line">
          <Text style={styles.line}>{`${point.expire} 即將到期 `}</Text>
          <Text style={styles.balance}>{`${point.balance} 點`}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * The whole column is one button, so a press on the heading or the figure opens the coupons too.
 * The count sits beside memberInfo in the state, not inside it.
 */
function Coupons() {
  const router = useAppRouter();
  const couponsCount = useBlocSelector(useBloc(MemberBloc), (s) => s.couponsCount);
  return (
    <Pressable
      testID="member-coupons"
      accessibilityRole="button"
      accessibilityLabel="查看我的優惠券"
      style={styles.coupons}
      onPress={() => void router.push('/coupons/1')}
    >
      <Text style={styles.heading}>我的優惠券</Text>
      <Text style={styles.unit}>
        <Text style={styles.figure}>{couponsCount}</Text> / 張
      </Text>
      <Text style={styles.line}>查看我的優惠券 &gt;</Text>
    </Pressable>
  );
}

export function PointsAndCouponsCard() {
  return (
    <View style={styles.card} testID="points-and-coupons-card">
      <View style={styles.points}>
        <Text style={styles.heading}>我的紅利點數</Text>
        <Bonus />
        <CashValue />
        <ExpiryLines />
      </View>
      <Coupons />
    </View>
  );
}

/**
 * The flex values 3 and 2 share out the width left after the paddings and the rule, three fifths
 * of it going to the points. Rows stretch their children by default, so the rule on the points
 * column runs the full height even when the coupons column is the taller one.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
  points: {
    flex: 3,
    padding: 12,
    gap: 4,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: MemberAreaColors.inactive,
  },
  coupons: { flex: 2, padding: 12, gap: 4 },
  heading: appText(14, 500, 1.4),
  unit: appText(14, 400, 1.4),
  figure: { ...appText(24, 700, 1.4), color: AppColors.primary },
  line: { ...appText(12, 400, 1.4), color: MemberAreaColors.secondaryText },
  expiry: { flexDirection: 'row', justifyContent: 'space-between' },
  balance: appText(12, 700, 1.4),
});
