// The one check box of the member forms (the sign-up consents and terms, the member data
// consents): a square 22 px wide, red when checked, which tells assistive technology its state.
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { AppColors } from '@/app/theme/AppTheme';
import { MemberAreaColors } from '@/features/member/MemberAreaColors';

export interface SquareCheckboxProps {
  readonly checked: boolean;
  readonly onChanged: (checked: boolean) => void;
  readonly accessibilityLabel: string;
  readonly testID: string;
}

const SIZE = 22;

export function SquareCheckbox({ checked, onChanged, accessibilityLabel, testID }: SquareCheckboxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // The web build reads only the aria form of the state (accessibilityState never reaches the
      // page), so both are given: a screen reader hears "checked" on the phone and in the browser.
      aria-checked={checked}
      hitSlop={8}
      onPress={() => onChanged(!checked)}
      style={[styles.box, checked && styles.checked]}
    >
      {checked ? (
        <Svg width={SIZE - 4} height={SIZE - 4} viewBox="0 0 24 24">
          <Polyline points="4,12 10,18 20,6" fill="none" stroke={AppColors.white} strokeWidth={3} />
        </Svg>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: MemberAreaColors.secondaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
});
