/*
 * Reads the committed font file byte by byte and holds it against customIconGlyphs, so a table
 * change without a rebuilt font or source list fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { customIconGlyphs } from './customIconGlyphs';

/** The code points a TrueType font maps, read from its format-4 cmap subtable. */
function mappedCodePoints(font: Buffer): Set<number> {
  // The table directory follows a 12-byte header with 16 bytes per table: the tag comes first and
  // the offset from the start of the file at byte 8.
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Encoding records are 8 bytes each, and their offset counts from the start of cmap, not of
    // the file.
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(offset) !== 4) continue;
    // The font stores twice the segment count, hence the halving.
    const segments = font.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    // Two padding bytes separate the end codes from the start codes.
    const starts = ends + segments * 2 + 2;
    const points = new Set<number>();
    for (let s = 0; s < segments; s++) {
      const start = font.readUInt16BE(starts + s * 2);
      const end = font.readUInt16BE(ends + s * 2);
      // Format 4 closes with a 0xFFFF segment that maps no real character.
      if (start === 0xffff) continue;
      for (let c = start; c <= end; c++) points.add(c);
    }
    return points;
  }
  throw new Error('no format-4 cmap subtable');
}

describe('the committed CustomIcons font', () => {
  const dir = join(__dirname, '..', '..', 'assets', 'fonts', 'CustomIcons');
  const font = readFileSync(join(dir, 'CustomIcons.ttf'));

  it('maps every code point of the glyph table, and nothing else', () => {
    // Both sides are sorted as numbers, so the order of the table does not matter.
    expect([...mappedCodePoints(font)].sort((a, b) => a - b)).toEqual(
      customIconGlyphs.map((g) => g.codePoint).sort((a, b) => a - b),
    );
  });

  it('lists the source of every glyph', () => {
    const sources = readFileSync(join(dir, 'SOURCES.md'), 'utf8');
    for (const glyph of customIconGlyphs) {
      // Padding turns 0x20 into "U+0020"; the icon code points already have four digits.
      expect(sources).toContain(`U+${glyph.codePoint.toString(16).toUpperCase().padStart(4, '0')}`);
    }
  });
});
