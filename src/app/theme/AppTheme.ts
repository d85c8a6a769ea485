// The one theme of every screen, and the two shared button styles. React Native line heights are
// absolute, so they are computed from the font size and the factor the design gives.
import type { TextStyle, ViewStyle } from 'react-native';

import { fontFamilies } from './fontFamilies';

/**
 * Holds the colours, font names and button styles that screens read, built from one another in
 * order: the colours and fonts feed the theme, and both feed the button styles. Line heights are
 * rounded to two decimals, which also cuts off floating-point tails: size 18 with factor 1.6 gives
 * 28.8.
 */
export const lineHeight = (fontSize: number, factor: number) => Math.round(fontSize * factor * 100) / 100;

/**
 * The swatch has five distinct shades, each used for two neighbouring steps; 400 and 500 equal
 * `primary`, so a change of the main colour has to be made in both places.
 */
export const AppColors = {
  primary: '#E60012',
  bodyText: '#333333',
  white: '#FFFFFF',
  primarySwatch: {
    50: '#FFD7DB',
    100: '#FFD7DB',
    200: '#FB3343',
    300: '#FB3343',
    400: '#E60012',
    500: '#E60012',
    600: '#BD0D1B',
    700: '#BD0D1B',
    800: '#960713',
    900: '#960713',
  },
} as const;

export const AppFonts = {
  family: fontFamilies.regular,
  icons: fontFamilies.icons,
  materialIcons: fontFamilies.materialIcons,
} as const;

export const AppTheme = {
  colors: AppColors,
  fontFamily: AppFonts.family,
  iconColor: AppColors.bodyText,
  appBar: { background: AppColors.white, iconColor: AppColors.bodyText, iconSize: 24 },
  canvasBackground: AppColors.white,
  background: AppColors.white,
  text: { color: AppColors.bodyText, fontFamily: AppFonts.family } satisfies TextStyle,
} as const;

export interface ButtonStyle {
  readonly container: ViewStyle;
  readonly label: TextStyle;
}

export const filledButtonStyle: ButtonStyle = {
  container: { backgroundColor: AppColors.primary, borderWidth: 0 },
  label: {
    color: AppColors.white,
    fontSize: 18,
    fontWeight: '700',
    lineHeight: lineHeight(18, 1.6),
    fontFamily: AppFonts.family,
  },
};

/**
 * The label sets no size, weight or line height, unlike the filled one, so those come from
 * whatever style it is combined with.
 */
export const outlinedButtonStyle: ButtonStyle = {
  container: { backgroundColor: AppColors.white, borderColor: AppColors.primary, borderWidth: 1, borderStyle: 'solid' },
  label: { color: AppColors.primary, fontFamily: AppFonts.family },
};
