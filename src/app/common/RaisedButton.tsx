// The app's raised button: one of the two shared styles, or the theme's primary red with white
// text. Without `onPress` it is disabled and looks so; while `busy` it waits, grey, with a ring
// over its hidden label, so it keeps its size.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ButtonStyle } from '@/app/theme/AppTheme';
import { AppColors } from '@/app/theme/AppTheme';

import { appText } from './appFonts';
import { ButtonProgress, ButtonSurfaceColors } from './ButtonProgress';

export interface RaisedButtonProps {
  readonly label: string;
  readonly onPress?: () => void;
  /** One of `filledButtonStyle` / `outlinedButtonStyle`; the primary red when absent. */
  readonly buttonStyle?: ButtonStyle;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
  readonly accessibilityLabel?: string;
  /** A request the button sent is out: it takes no press and shows a ring. */
  readonly busy?: boolean;
}

const RING_SIZE = 24;

export function RaisedButton({
  label,
  onPress,
  buttonStyle,
  labelStyle,
  style,
  testID,
  accessibilityLabel,
  busy = false,
}: RaisedButtonProps) {
  const disabled = busy || !onPress;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled, busy }}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [
        styles.button,
        buttonStyle ? buttonStyle.container : styles.primary,
        disabled && styles.disabled,
        busy && styles.busy,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text
        style={[
          styles.label,
          buttonStyle ? { color: buttonStyle.label.color } : styles.primaryLabel,
          disabled && styles.disabledLabel,
          labelStyle,
          busy && styles.hiddenLabel,
        ]}
      >
        {label}
      </Text>
      {busy ? (
        <View style={styles.ring} pointerEvents="none">
          <ButtonProgress surface="waiting" size={RING_SIZE} testID={`${testID}-progress`} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  primary: { backgroundColor: AppColors.primary },
  pressed: { opacity: 0.85 },
  disabled: { backgroundColor: 'rgba(0, 0, 0, 0.12)', borderColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  busy: { backgroundColor: ButtonSurfaceColors.waiting.background },
  label: { ...appText(18, 700, 1.6), textAlign: 'center' },
  primaryLabel: { color: AppColors.white },
  disabledLabel: { color: 'rgba(0, 0, 0, 0.38)' },
  hiddenLabel: { opacity: 0 },
  ring: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
