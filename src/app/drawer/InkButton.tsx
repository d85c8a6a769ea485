// A tappable area with the touch ripple, announced as a button under its label: the rows and
// shortcuts of the drawer and of the home tab.
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

export interface InkButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
  readonly style?: StyleProp<ViewStyle> | ((state: { pressed: boolean }) => StyleProp<ViewStyle>);
  readonly rippleColor?: string;
  readonly accessibilityRole?: PressableProps['accessibilityRole'];
  readonly children?: ReactNode;
}

export function InkButton({
  label,
  onPress,
  testID,
  style,
  rippleColor = 'rgba(0, 0, 0, 0.12)',
  accessibilityRole = 'button',
  children,
}: InkButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      android_ripple={{ color: rippleColor }}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
