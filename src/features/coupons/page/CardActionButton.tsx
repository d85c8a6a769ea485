// The button at the bottom right of a coupon card ("領取", "加入抵用", "已使用"): a white bold
// label on its own colour, grey and inert without `onPress`, or a small red ring on the light
// grey of a waiting button while busy.
import { Pressable, StyleSheet, Text } from 'react-native';

import { appText } from '@/app/common/appFonts';
import { ButtonProgress, ButtonSurfaceColors } from '@/app/common/ButtonProgress';
import { AppColors } from '@/app/theme/AppTheme';

import { CouponColors } from '../CouponColors';

export interface CardActionButtonProps {
  readonly label: string;
  readonly testID: string;
  readonly onPress?: () => void;
  readonly color?: string;
  readonly busy?: boolean;
}

export function CardActionButton({
  label,
  testID,
  onPress,
  color = AppColors.primary,
  busy = false,
}: CardActionButtonProps) {
  const disabled = busy || !onPress;
  const background = busy ? ButtonSurfaceColors.waiting.background : disabled ? CouponColors.disabledButton : color;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: background }]}
    >
      {busy ? (
        <ButtonProgress surface="waiting" size={20} strokeWidth={2} testID={`${testID}-progress`} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 96,
    minHeight: 36,
    borderRadius: 4,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...appText(16, 700, 1.4), color: AppColors.white },
});
