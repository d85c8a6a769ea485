/*
 * Takes one catalogue through the API record, edmToRepository and the screen record, and separates
 * two kinds of failure. A missing key or a value of the wrong JSON type fails in fromJson, naming
 * the key; a page text that is no integer from 0 to 2000 decodes and then fails in the conversion.
 */
import { Edm as ApiEdm } from '@/models/api/edm/Edm';
import { FormatException } from '@/models/parsing/FormatException';
import { Edm as ScreenEdm } from '@/models/view/edm/Edm';
import edm from '@/testing/fixtures/api/edm.json';

import { edmToRepository } from './edmConversion';

const item = edm.edm;

describe('catalogues', () => {
  it('converts the id 7 and the pages "12" and prints them as text and number', () => {
    const screen = ScreenEdm.fromRepository(edmToRepository(ApiEdm.fromJson(item)));
    expect(screen.id).toBe('7');
    expect(screen.pages).toBe(12);
    expect(screen.toString()).toMatch(/^Edm\(id: 7, name: 週年慶特刊, .*pages: 12, websiteEdmId: 2026anniversary\)$/);
  });

  it.each<[string, unknown]>([
    ['pages', 12],
    ['id', '7'],
    ['edm_id', undefined],
  ])('fails to decode with %s %p', (key, value) => {
    expect(() => ApiEdm.fromJson({ ...item, [key]: value })).toThrow(expect.objectContaining({ record: 'Edm', key }));
  });

  // Both -1 and 2001 are integers just outside the range. 4294967296 is 2 to the power 32, which
  // would turn into 0 and pass if the count were cut to 32 bits.
  it.each([[''], ['12.5'], ['12p'], ['-1'], ['2001'], ['10000000'], ['4294967296'], ['99999999999999999999']])(
    'decodes the pages %p but fails to convert them',
    (pages) => {
      // Decoding stays outside the expect, so an exception thrown here fails the case instead of
      // passing for the expected one.
      const api = ApiEdm.fromJson({ ...item, pages });
      expect(() => edmToRepository(api)).toThrow(FormatException);
    },
  );

  it.each([
    ['0', 0],
    ['2000', 2000],
  ])('takes the pages %p at the ends of the range', (pages, expected) => {
    // Both limits are inclusive, since pageCountOf refuses only counts below 0 or above 2000.
    expect(edmToRepository(ApiEdm.fromJson({ ...item, pages })).pages).toBe(expected);
  });

  it('tells screen records apart by their pages', () => {
    const screen = (pages: string) => ScreenEdm.fromRepository(edmToRepository(ApiEdm.fromJson({ ...item, pages })));
    // Blanks around the digits do not count: ' 12 ' becomes the number 12 before the records are
    // compared.
    expect(screen('12').equals(screen(' 12 '))).toBe(true);
    expect(screen('12').hashCode()).toBe(screen('12').hashCode());
    expect(screen('12').equals(screen('13'))).toBe(false);
  });
});
