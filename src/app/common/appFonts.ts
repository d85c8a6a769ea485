// NotoSansTC in the three weights the screens use, each under its own family name (a weight drawn
// from one registered face would be synthesised).
import type { TextStyle } from 'react-native';

import { AppColors, lineHeight } from '@/app/theme/AppTheme';
import { fontFamilies } from '@/app/theme/fontFamilies';

export type AppFontWeight = 400 | 500 | 700;

const families: Readonly<Record<AppFontWeight, string>> = {
  400: fontFamilies.regular,
  500: fontFamilies.medium,
  700: fontFamilies.bold,
};

/**
 * The text style of NotoSansTC at a weight. The weight is carried by the family; the style's own
 * weight stays normal so that no platform thickens an already bold face.
 */
export function appFont(weight: AppFontWeight): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: families[weight], fontWeight: 'normal' };
}

/** NotoSansTC at a size, weight and line-height factor, in the theme's body text colour. */
export function appText(fontSize: number, weight: AppFontWeight, lineHeightFactor: number): TextStyle {
  return {
    ...appFont(weight),
    fontSize,
    lineHeight: lineHeight(fontSize, lineHeightFactor),
    color: AppColors.bodyText,
  };
}
