// One coupon on the combined redemption page: its type (with a control that takes it off the
// page at once), face value and units held, period and title, its information and the count.
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/app/common/Icon';
import { useAppRouter } from '@/app/navigation/useAppRouter';
import { useBloc, useBlocSelector } from '@/core/bloc';

import { couponCardStyle } from '../couponCardStyle';
import { couponInfoLocation } from '../couponInfoLocation';
import { CouponCardSummary } from '../page/CouponCardSummary';
import { CouponTypeChip } from '../page/CouponTypeChip';
import { TextLinkButton } from '../page/TextLinkButton';
import { CouponCountControl } from './CouponCountControl';
import { CouponsConfirmationBloc } from './CouponsConfirmationBloc';
import { CouponsConfirmationEvent } from './CouponsConfirmationEvent';

/**
 * Takes a position, not a coupon, because the removal and count events name their target by index.
 * The coupon is read from the bloc on each state, so the card shows whatever now stands at that
 * position.
 */
export function ConfirmationCouponCard({ index }: { readonly index: number }) {
  const bloc = useBloc(CouponsConfirmationBloc);
  const router = useAppRouter();
  const coupon = useBlocSelector(bloc, (s) => s.coupons[index]);
  // The position can be past the end for a moment after a removal. With two coupons, taking off
  // the first moves the second to index 0, and a card still mounted for index 1 finds nothing. The
  // return stands after the hooks because React needs the same hooks to run on every render.
  if (!coupon) return null;
  // Prefix of the card's test ids, such as confirmation-coupon-0-remove; it follows the position,
  // so the ids shift when an earlier coupon is removed.
  const testID = `confirmation-coupon-${index}`;
  return (
    <View testID={testID} style={couponCardStyle}>
      <View style={styles.topRow}>
        <CouponTypeChip testID={`${testID}-type`} type={coupon.type} typeColor={coupon.typeColor} />
        <View style={styles.spacer} />
        <Pressable
          testID={`${testID}-remove`}
          accessibilityRole="button"
          accessibilityLabel="移除此券"
          hitSlop={8}
          onPress={() => bloc.add(CouponsConfirmationEvent.couponRemoved({ index }))}
        >
          <Icon font="MaterialIcons" codePoint={0xe16a} size={24} />
        </Pressable>
      </View>
      <CouponCardSummary
        amount={coupon.amount}
        count={coupon.counts}
        startDate={coupon.startDate}
        endDate={coupon.endDate}
        couponTitle={coupon.couponTitle}
      />
      <View style={styles.bottomRow}>
        <TextLinkButton
          testID={`${testID}-info`}
          label="票券說明"
          onPress={() => void router.push(couponInfoLocation(coupon.couponId, coupon.eventId, 'usable'))}
        />
        <View style={styles.spacer} />
        <CouponCountControl index={index} />
      </View>
    </View>
  );
}

/**
 * The spacer takes the free width of a row, which pushes the remove control and the count control
 * to the right edge.
 */
const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center' },
  spacer: { flex: 1 },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
});
