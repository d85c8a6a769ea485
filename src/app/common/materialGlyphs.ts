// The screens name Material icons by the code points of the toolkit font they were designed
// with (0xE237 error, 0xE173 cloud-off, ...). The Material Icons font the app ships numbers its
// glyphs differently, so each of those code points is looked up here by the icon's name; any
// other code point is taken to be one of the shipped font's own.
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

/** The icons the screens use, by the code point they name them with. */
export const materialGlyphNames: Readonly<Record<number, string>> = {
  0xe047: 'add',
  0xe093: 'arrow-back-ios',
  0xe15e: 'chevron-left',
  0xe15f: 'chevron-right',
  0xe168: 'clear',
  0xe16a: 'close',
  0xe173: 'cloud-off',
  0xe237: 'error',
  0xe245: 'expand-less',
  0xe246: 'expand-more',
  0xe28b: 'first-page',
  0xe36b: 'last-page',
  0xe3dc: 'menu',
  0xe516: 'remove',
  0xe567: 'search',
  0xf04c1: 'arrow-circle-left',
  0xf04c2: 'arrow-circle-right',
};

const fontCodePoints = glyphMap as Readonly<Record<string, number>>;

/** The character to draw with the shipped Material Icons font. */
export function materialGlyph(codePoint: number): string {
  const name = materialGlyphNames[codePoint];
  const fontCodePoint = name === undefined ? undefined : fontCodePoints[name];
  return String.fromCodePoint(fontCodePoint ?? codePoint);
}
