// The names the app's fonts go by in the browser: the @font-face rules the web build adds at start
// (NotoSansTC in three weights, each its own family so no weight is synthesised, and the two
// icon fonts). Phones name the same embedded files otherwise (fontFamilies.ios / .android).
export interface FontFamilies {
  readonly regular: string;
  readonly medium: string;
  readonly bold: string;
  readonly icons: string;
  readonly materialIcons: string;
}

export const fontFamilies: FontFamilies = {
  regular: 'NotoSansTC',
  medium: 'NotoSansTC-Medium',
  bold: 'NotoSansTC-Bold',
  icons: 'CustomIcons',
  materialIcons: 'MaterialIcons',
};
