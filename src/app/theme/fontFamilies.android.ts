// Android finds a font embedded in the app's assets by its file name without the extension.
import type { FontFamilies } from './fontFamilies';

export const fontFamilies: FontFamilies = {
  regular: 'NotoSansTC_400Regular',
  medium: 'NotoSansTC_500Medium',
  bold: 'NotoSansTC_700Bold',
  icons: 'CustomIcons',
  materialIcons: 'MaterialIcons',
};
