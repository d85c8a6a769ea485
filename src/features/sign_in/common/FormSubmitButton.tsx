// The submit button of a member form: filled red across its row, enabled only when the form
// says so, and a progress ring in place of its label while the submission runs (white while the
// button stays red, red once it has turned grey).
import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { ButtonProgress, ButtonSurfaceColors } from '@/app/common/ButtonProgress';
import { filledButtonStyle } from '@/app/theme/AppTheme';

export interface FormSubmitButtonProps {
  readonly label: string;
  readonly enabled: boolean;
  readonly inProgress: boolean;
  readonly onPress: () => void;
  readonly testID: string;
  readonly style?: StyleProp<ViewStyle>;
}

export function FormSubmitButton({ label, enabled, inProgress, onPress, testID, style }: FormSubmitButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy: inProgress }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, filledButtonStyle.container, !enabled && styles.disabled, style]}
    >
      {inProgress ? (
        <ButtonProgress surface={enabled ? 'filled' : 'waiting'} testID={`${testID}-progress`} />
      ) : (
        <Text style={[filledButtonStyle.label, !enabled && styles.disabledLabel]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  disabled: { backgroundColor: ButtonSurfaceColors.waiting.background },
  disabledLabel: { color: 'rgba(0, 0, 0, 0.38)' },
});
