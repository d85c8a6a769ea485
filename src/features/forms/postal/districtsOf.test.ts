/*
 * Checks that a city's districts come out in table order, and how matching by containment treats
 * partial, misspelled and unknown names.
 */
import { districtsOf } from './districtsOf';
import { taiwanZipCodes } from './taiwanZipCodes';
import { ZipCodeFormatException } from './ZipCodeFormatException';
import { ZipDataNotFoundException } from './ZipDataNotFoundException';

describe('districtsOf', () => {
  it.each([
    ['新竹市', ['北區', '東區', '香山區']],
    ['嘉義市', ['東區', '西區']],
    ['連江縣', ['南竿鄉', '北竿鄉', '莒光鄉', '東引鄉']],
  ])('gives the districts of %s in table order', (city, districts) => {
    expect(districtsOf(city)).toEqual(districts);
  });

  it('selects by containment: a district name finds it in every city', () => {
    // 新竹市, 臺中市 and 臺南市 each have a 北區; cutting the city from the three keys leaves equal names,
    // and duplicates are kept.
    expect(districtsOf('北區')).toEqual(['北區', '北區', '北區']);
    expect(districtsOf('')).toHaveLength(taiwanZipCodes.size);
  });

  it('refuses 台 before looking anything up', () => {
    expect(() => districtsOf('台南市')).toThrow(ZipCodeFormatException);
  });

  it('finds a city by part of its name, and fails for a name no key holds', () => {
    // Three characters are cut from each matched key whatever the query's length, so the shorter
    // name gives the same districts.
    expect(districtsOf('臺北')).toEqual(districtsOf('臺北市'));
    expect(() => districtsOf('東京都')).toThrow(ZipDataNotFoundException);
  });
});
