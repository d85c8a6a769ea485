// An icon button of an app bar's action area: a 24-point glyph inside its own padding, with no
// minimum size, labelled by its tooltip.
import { Pressable, StyleSheet } from 'react-native';

import { AppTheme } from '@/app/theme/AppTheme';

import type { IconFont } from './Icon';
import { Icon } from './Icon';

export interface AppBarIconButtonProps {
  readonly font: IconFont;
  readonly codePoint: number;
  readonly tooltip: string;
  /** Left, top, right, bottom. */
  readonly padding: readonly [number, number, number, number];
  readonly onPress: () => void;
  readonly testID: string;
  readonly matchTextDirection?: boolean;
}

export function AppBarIconButton({
  font,
  codePoint,
  tooltip,
  padding: [left, top, right, bottom],
  onPress,
  testID,
  matchTextDirection,
}: AppBarIconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      accessibilityHint={tooltip}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: true }}
      style={[styles.button, { paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom }]}
    >
      <Icon
        font={font}
        codePoint={codePoint}
        size={AppTheme.appBar.iconSize}
        color={AppTheme.appBar.iconColor}
        matchTextDirection={matchTextDirection}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
