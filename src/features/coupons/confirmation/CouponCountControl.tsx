// How many units of one coupon to redeem: to one, minus, the count, plus, to all units held.
// The buttons keep the count between 1 and the units the member holds.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { Icon } from '@/app/common/Icon';
import { AppColors } from '@/app/theme/AppTheme';
import { useBloc, useBlocSelector } from '@/core/bloc';

import { CouponColors } from '../CouponColors';
import { CouponsConfirmationBloc } from './CouponsConfirmationBloc';
import { CouponsConfirmationEvent } from './CouponsConfirmationEvent';

/**
 * What the four buttons differ in; the look and the disabled handling are shared by StepButton.
 */
interface StepButtonProps {
  readonly codePoint: number;
  readonly label: string;
  /**
   * Drives the press handling, the state told to screen readers and the background colour
   * together, so the three cannot disagree.
   */
  readonly enabled: boolean;
  /**
   * Handed to the icon as matchTextDirection. Only the minimum and maximum buttons set it; minus
   * and plus leave it false.
   */
  readonly mirrored?: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * A disabled button stays in place in grey, so the row keeps its width when a limit is reached.
 */
function StepButton({ codePoint, label, enabled, mirrored = false, onPress, testID }: StepButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.step, { backgroundColor: enabled ? AppColors.primary : CouponColors.disabledButton }]}
    >
      <Icon
        font="MaterialIcons"
        codePoint={codePoint}
        size={20}
        color={AppColors.white}
        matchTextDirection={mirrored}
      />
    </Pressable>
  );
}

/**
 * Holds no count of its own: a press sends an event with the index, and the new number comes back
 * through the selectors. Both limits are therefore worked out again from the bloc's state on each
 * render.
 */
export function CouponCountControl({ index }: { readonly index: number }) {
  const bloc = useBloc(CouponsConfirmationBloc);
  // The fallback of 1 covers an index with no entry, such as that of a coupon just removed. With
  // held also falling back to 1, all four buttons are then disabled.
  const count = useBlocSelector(bloc, (s) => s.counts[index] ?? 1);
  const held = useBlocSelector(bloc, (s) => s.coupons[index]?.counts ?? 1);
  const testID = `confirmation-coupon-${index}-count`;
  // Lowering stops at 1, so a coupon leaves the page through its remove control and not by
  // counting down to zero.
  const canLower = count > 1;
  // With 3 units held, a count of 1 can only rise, 2 can go either way and 3 can only fall. With a
  // single unit held neither direction is open.
  const canRaise = count < held;
  return (
    <View style={styles.row}>
      <StepButton
        testID={`${testID}-minimum`}
        label="最少張數"
        codePoint={0xe28b}
        mirrored
        enabled={canLower}
        onPress={() => bloc.add(CouponsConfirmationEvent.countMinimized({ index }))}
      />
      <StepButton
        testID={`${testID}-minus`}
        label="減少一張"
        codePoint={0xe516}
        enabled={canLower}
        onPress={() => bloc.add(CouponsConfirmationEvent.countDecreased({ index }))}
      />
      <Text testID={testID} style={styles.count}>
        {String(count)}
      </Text>
      <StepButton
        testID={`${testID}-plus`}
        label="增加一張"
        codePoint={0xe047}
        enabled={canRaise}
        onPress={() => bloc.add(CouponsConfirmationEvent.countIncreased({ index }))}
      />
      <StepButton
        testID={`${testID}-maximum`}
        label="最多張數"
        codePoint={0xe36b}
        mirrored
        enabled={canRaise}
        onPress={() => bloc.add(CouponsConfirmationEvent.countMaximized({ index }))}
      />
    </View>
  );
}

/**
 * The minimum width keeps the buttons from shifting when the count goes from 9 to 10, as long as
 * the number fits in 32.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  step: { width: 28, height: 28, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  count: { ...appText(16, 700, 1.4), minWidth: 32, textAlign: 'center' },
});
