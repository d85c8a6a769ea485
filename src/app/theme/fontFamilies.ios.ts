// iOS finds a font embedded in the app by its PostScript name (the family name of all three
// NotoSansTC weights is the same "Noto Sans TC").
import type { FontFamilies } from './fontFamilies';

export const fontFamilies: FontFamilies = {
  regular: 'NotoSansTC-Regular',
  medium: 'NotoSansTC-Medium',
  bold: 'NotoSansTC-Bold',
  icons: 'CustomIcons',
  materialIcons: 'MaterialIcons-Regular',
};
