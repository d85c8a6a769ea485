/*
 * Reads stored postal codes back into city and district, covering bare shared codes, suffixed ones
 * and plain table codes, then checks that reading undoes zipCodeOf for the whole table.
 */
import { ZipCodeData } from '@/models/view/member/ZipCodeData';

import { cities } from './cities';
import { districtsOf } from './districtsOf';
import { fromZipCode } from './fromZipCode';
import { zipCodeOf } from './zipCodeOf';
import { ZipDataNotFoundException } from './ZipDataNotFoundException';
import { zipKeysOf } from './zipKeysOf';

describe('fromZipCode', () => {
  it.each([
    ['300', '新竹市', '北區'],
    ['300N', '新竹市', '北區'],
    ['300E', '新竹市', '東區'],
    ['300H', '新竹市', '香山區'],
    ['600', '嘉義市', '東區'],
    ['600E', '嘉義市', '東區'],
    ['600W', '嘉義市', '西區'],
    ['100', '臺北市', '中正區'],
    ['817', '高雄市', '東沙群島'],
    ['290', '宜蘭縣', '釣魚臺'],
    ['605', '嘉義縣', '阿里山鄉'],
    ['404', '臺中市', '北區'],
  ])('reads %s as %s %s', (code, city, district) => {
    expect(fromZipCode(code).equals(new ZipCodeData({ city, district }))).toBe(true);
  });

  // A suffix counts only with its own code: W belongs to 600, so 300W matches no shared form,
  // falls through to the table and fails there.
  it.each(['999', '', '300W', '300X', '600N', '100A', ' 100', '10'])('refuses %p', (code) => {
    expect(() => fromZipCode(code)).toThrow(ZipDataNotFoundException);
  });

  // The suffix makes this hold for shared codes: 嘉義市西區 is stored as 600W, while a bare 600 would
  // come back as 東區.
  it('gives back every city and district from the code stored for it', () => {
    for (const city of cities()) {
      for (const district of districtsOf(city)) {
        const area = new ZipCodeData({ city, district });
        expect(fromZipCode(zipCodeOf(area)).equals(area)).toBe(true);
      }
    }
  });
});

describe('zipKeysOf', () => {
  it('joins the keys of a shared code in table order', () => {
    expect(zipKeysOf('300')).toBe('新竹市北區/新竹市東區/新竹市香山區');
    expect(zipKeysOf('106')).toBe('臺北市大安區');
  });
});
