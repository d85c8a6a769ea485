// The usable coupons on the card, opening "我的票券" on its usable tab.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';

import { MemberCardBloc } from './MemberCardBloc';

/**
 * The row stays pressable at zero and then reads "0張優惠券"; there is no separate empty look.
 */
export function CardCouponsRow() {
  const router = useAppRouter();
  // This is the sum of the coupons' counts, not the number of records: two records with counts 3
  // and 1 read "4張優惠券". It follows the bloc, so a recount after an e-coupon page updates it in
  // place.
  const couponsCount = useBlocSelector(useBloc(MemberCardBloc), (s) => s.couponsCount);
  return (
    <Pressable
      testID="card-coupons"
      accessibilityRole="button"
      accessibilityLabel="查看我的優惠券"
      style={styles.row}
      onPress={() => void router.push('/coupons/1')}
    >
      <Icon font="CustomIcons" codePoint={0xe82b} size={28} color={AppColors.primary} />
      <View style={styles.texts}>
        <Text style={styles.count}>{`${couponsCount}張優惠券`}</Text>
        <Text style={styles.link}>查看我的優惠券</Text>
      </View>
      <Icon font="MaterialIcons" codePoint={0xe15f} matchTextDirection />
    </Pressable>
  );
}

/**
 * The card centres its children, so the row needs alignSelf "stretch" to take the full width; flex
 * on the texts then pushes the arrow to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch', paddingVertical: 8 },
  texts: { flex: 1 },
  count: appText(16, 700, 1.4),
  link: { ...appText(13, 400, 1.4), color: MemberAreaColors.secondaryText },
});
