// The licence notices shipped with the app, one for each outside source of what it draws: the
// text font, the two icon fonts, and the pictures drawn with them (see the SOURCES.md files under
// assets/). Their texts are bundled as assets and read only when the licence list is read.
import type { TextAsset } from '@/platform/assetText';

export interface BundledLicense {
  /** The labels the licence is filed under, naming what it covers. */
  readonly packages: readonly string[];
  readonly text: TextAsset;
}

export const FONT_LICENSE_PACKAGE = 'Noto Sans TC (SIL Open Font License 1.1)';
export const TABLER_LICENSE_PACKAGE = 'Tabler Icons (MIT License): the CustomIcons font and the social link pictures';
export const MATERIAL_ICONS_LICENSE_PACKAGE = 'Material Icons (Apache License 2.0)';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled as assets, read only when shown */
export const BUNDLED_LICENSES: readonly BundledLicense[] = [
  { packages: [FONT_LICENSE_PACKAGE], text: require('../../../assets/fonts/NotoSansTC/OFL.txt') as TextAsset },
  {
    packages: [TABLER_LICENSE_PACKAGE],
    text: require('../../../assets/fonts/CustomIcons/LICENSE-tabler.txt') as TextAsset,
  },
  {
    packages: [MATERIAL_ICONS_LICENSE_PACKAGE],
    text: require('../../../assets/fonts/MaterialIcons/LICENSE-material-icons.txt') as TextAsset,
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */
