// Registers font files under family names before the first screen draws text. expo-font serves
// the phone and the browser alike (on the web it adds @font-face rules), so there is one file.
import { loadAsync } from 'expo-font';

import { platformCall } from './PlatformException';

/** A bundled font file: the module a `require` of the .ttf gives. */
export type FontAsset = number;

export function loadFonts(fonts: Readonly<Record<string, FontAsset>>): Promise<void> {
  return platformCall('Font loading', () => loadAsync({ ...fonts }));
}
