// One glyph of the app's icon font "CustomIcons" or of the Material icon font, by code point.
import { I18nManager, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { AppFonts, AppTheme } from '@/app/theme/AppTheme';
import { useFontReady } from '@/platform/fontLoading';

import { materialGlyph } from './materialGlyphs';

export type IconFont = 'CustomIcons' | 'MaterialIcons';

export interface IconProps {
  readonly font: IconFont;
  /** The code point the screens name the glyph by, e.g. 0xE82B or 0xE237. */
  readonly codePoint: number;
  readonly size?: number;
  readonly color?: string;
  /** Mirror the glyph in right-to-left layouts (back arrows, chevrons). */
  readonly matchTextDirection?: boolean;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

function characterOf(font: IconFont, codePoint: number): string {
  return font === 'CustomIcons' ? String.fromCodePoint(codePoint) : materialGlyph(codePoint);
}

export function Icon({
  font,
  codePoint,
  size = AppTheme.appBar.iconSize,
  color = AppTheme.iconColor,
  matchTextDirection = false,
  style,
  testID,
}: IconProps) {
  const mirrored = matchTextDirection && I18nManager.isRTL;
  const family = font === 'CustomIcons' ? AppFonts.icons : AppFonts.materialIcons;
  // Until its font is in, a glyph would be drawn by a fallback face as some other character.
  const ready = useFontReady(family);
  return (
    <Text
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
      allowFontScaling={false}
      style={[
        styles.glyph,
        {
          fontFamily: family,
          fontSize: size,
          lineHeight: size,
          color: ready ? color : 'transparent',
        },
        mirrored && styles.mirrored,
        style,
      ]}
    >
      {characterOf(font, codePoint)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal', includeFontPadding: false, textAlignVertical: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
