// Start-up awaits this before the first screen, so no text is drawn in a fallback face first.
import { loadFonts } from '@/platform/fontLoading';

import { appFontAssets } from './appFonts';

export function loadAppFonts(load: typeof loadFonts = loadFonts): Promise<void> {
  return load(appFontAssets);
}
