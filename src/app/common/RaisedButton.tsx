// The app's raised button: one of the two shared styles, or the theme's primary red with white
// text. Without `onPress` it is disabled and looks so; while busy it is disabled too, grey, with a
// ring over its (hidden) label, so it keeps its size.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ButtonStyle } from '@/app/theme/AppTheme';
import { AppColors } from '@/app/theme/AppTheme';

import { appText } from './appFonts';
import { CircularProgress } from './CircularProgress';

export interface RaisedButtonProps {
  readonly label: string;
  readonly onPress?: () => void;
  /** One of `filledButtonStyle` / `outlinedButtonStyle`; the primary red when absent. */
  readonly buttonStyle?: ButtonStyle;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID: string;
  readonly accessibilityLabel?: string;
  /** While true the button takes no press and shows a progress ring. */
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
  const disabled = !onPress || busy;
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
          <CircularProgress value={null} size={RING_SIZE} strokeWidth={4} testID={`${testID}-progress`} />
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
  label: { ...appText(18, 700, 1.6), textAlign: 'center' },
  primaryLabel: { color: AppColors.white },
  disabledLabel: { color: 'rgba(0, 0, 0, 0.38)' },
  hiddenLabel: { opacity: 0 },
  ring: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
