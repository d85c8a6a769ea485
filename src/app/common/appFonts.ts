// The app's fonts: NotoSansTC in the three weights the screens use, each under its own family
// name (a weight drawn from one registered face would be synthesised), and the two icon fonts.
import type { TextStyle } from 'react-native';

import { AppColors, AppFonts, lineHeight } from '@/app/theme/AppTheme';
import type { FontAsset } from '@/platform/fontLoading';

export type AppFontWeight = 400 | 500 | 700;

const families: Readonly<Record<AppFontWeight, string>> = {
  400: AppFonts.family,
  500: `${AppFonts.family}-Medium`,
  700: `${AppFonts.family}-Bold`,
};

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an asset only when it is required */
export const appFontAssets: Readonly<Record<string, FontAsset>> = {
  [families[400]]: require('../../../assets/fonts/NotoSansTC/NotoSansTC_400Regular.ttf') as FontAsset,
  [families[500]]: require('../../../assets/fonts/NotoSansTC/NotoSansTC_500Medium.ttf') as FontAsset,
  [families[700]]: require('../../../assets/fonts/NotoSansTC/NotoSansTC_700Bold.ttf') as FontAsset,
  [AppFonts.icons]: require('../../../assets/fonts/CustomIcons/CustomIcons.ttf') as FontAsset,
  [AppFonts.materialIcons]:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as FontAsset,
};
/* eslint-enable @typescript-eslint/no-require-imports */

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
