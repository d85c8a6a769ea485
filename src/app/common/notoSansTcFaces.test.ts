import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { fontFamilies } from '@/app/theme/fontFamilies';

import { notoSansTcFaceRules } from './notoSansTcFaces';

const FILES = join(__dirname, '..', '..', '..', 'node_modules', '@fontsource', 'noto-sans-tc', 'files');
/**
 * The generator passes names starting with "./"; slice(2) drops that, leaving the bare file name
 * the later patterns read.
 */
const rules = notoSansTcFaceRules((file) => `/fonts/${file.slice(2)}`);
/**
 * Reads a descriptor's value up to the next ";" or "}", which also ends the last one,
 * unicode-range.
 */
const field = (rule: string, name: string) => new RegExp(`${name}:([^;}]*)`).exec(rule)?.[1];

describe('notoSansTcFaceRules', () => {
  it.each([
    [fontFamilies.regular, 400],
    [fontFamilies.medium, 500],
    [fontFamilies.bold, 700],
  ])('gives %s its own slices of weight %i, swapped in when they arrive', (family, weight) => {
    const own = rules.filter((rule) => field(rule, 'font-family') === `"${family}"`);
    expect(own.length).toBeGreaterThan(100);
    for (const rule of own) {
      expect(field(rule, 'font-display')).toBe('swap');
      expect(field(rule, 'font-weight')).toBe('normal');
      expect(field(rule, 'unicode-range')).toMatch(/^U\+[0-9a-f]/);
      expect(field(rule, 'src')).toMatch(new RegExp(`^url\\("/fonts/noto-sans-tc-[a-z0-9-]+-${weight}-normal\\.woff2"\\)`));
    }
  });

  it('names only WOFF2 files the package ships, so no slice fails to load', () => {
    const missing = rules
      .map((rule) => /url\("\/fonts\/([^"]+)"\)/.exec(rule)![1]!)
      .filter((file) => !existsSync(join(FILES, file)));
    expect(missing).toEqual([]);
  });

  it('covers the characters of the store name in every weight', () => {
    const han = '澄'.codePointAt(0)!;
    const covers = (rule: string) =>
      field(rule, 'unicode-range')!
        .split(',')
        .some((part) => {
          // A part is a range such as "U+4e00-4e10" or a single code point; without a hyphen, "to"
          // falls back to "from".
          const [from, to = from] = part.replace('U+', '').split('-').map((hex) => parseInt(hex, 16));
          return han >= from! && han <= to!;
        });
    // Exactly one slice per weight: fewer would leave a weight without the character, more would
    // mean overlapping slices.
    expect(rules.filter(covers)).toHaveLength(3);
  });
});
