// The browser paints the first screen at once: NotoSansTC comes as unicode-range slices that swap
// in when they arrive (only the slices of the characters shown are fetched), and the icon fonts
// load beside it; an icon stays blank until its font is in (see Icon), never a wrong glyph.
import { fontFamilies } from '@/app/theme/fontFamilies';
import { retryOnce } from '@/core/async/retryOnce';
import { Logger } from '@/core/logging/Logger';
import type { FontAsset } from '@/platform/fontLoading';
import { loadFontsInBackground } from '@/platform/fontLoading';

const logger = new Logger('registerAppFonts');

/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles an asset only when it is required */
const iconFonts: Readonly<Record<string, FontAsset>> = {
  [fontFamilies.icons]: require('../../../assets/fonts/CustomIcons/CustomIcons.ttf') as FontAsset,
  [fontFamilies.materialIcons]:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as FontAsset,
};
/* eslint-enable @typescript-eslint/no-require-imports */

export function registerAppFonts(): void {
  loadFontsInBackground(iconFonts);
  // The faces' list is a script of its own; one that does not arrive is fetched once more.
  retryOnce(() => import('./notoSansTcFaces'))
    .then(({ addNotoSansTcFaces }) => addNotoSansTcFaces(document))
    .catch((error: unknown) => logger.warning('Unable to add the NotoSansTC faces', error));
}
