// NotoSansTC for the browser: one @font-face rule per unicode-range slice of the self-hosted WOFF2
// files and weight, so a page fetches only the slices of the characters it shows. Text paints at
// once in a fallback face and swaps when its slice arrives. Loaded after start-up (it is large).
/// <reference types="expo/types/metro-require" />
import unicodeRanges from '@fontsource/noto-sans-tc/unicode.json';
import { Asset } from 'expo-asset';

import { fontFamilies } from '@/app/theme/fontFamilies';

const weights: readonly (readonly [family: string, weight: number])[] = [
  [fontFamilies.regular, 400],
  [fontFamilies.medium, 500],
  [fontFamilies.bold, 700],
];

/** "[12]" names slice 12, "latin" a named subset; the files are named after either. */
const sliceName = (key: string) => key.replace(/^\[(\d+)\]$/, '$1');

export function notoSansTcFaceRules(url: (file: string) => string): string[] {
  return weights.flatMap(([family, weight]) =>
    Object.entries(unicodeRanges).map(
      ([key, range]) =>
        `@font-face{font-family:"${family}";font-style:normal;font-weight:normal;font-display:swap;` +
        `src:url("${url(`./noto-sans-tc-${sliceName(key)}-${weight}-normal.woff2`)}") format("woff2");` +
        `unicode-range:${range}}`,
    ),
  );
}

export function addNotoSansTcFaces(document: Document): void {
  // Metro reads a context's folder relative to this file, not as a package path.
  const files = require.context(
    '../../../node_modules/@fontsource/noto-sans-tc/files',
    false,
    /-(400|500|700)-normal\.woff2$/,
  );
  const style = document.createElement('style');
  style.textContent = notoSansTcFaceRules((file) => Asset.fromModule(files(file) as number).uri).join('\n');
  document.head.appendChild(style);
}
