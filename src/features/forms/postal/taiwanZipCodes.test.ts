/*
 * Pins the shape of the postal-code table that the lookups in this folder build on. The rows below
 * give each city's size, code range and end districts, and the tests compare them with what cities
 * and districtsOf derive from the keys. The remaining tests hold the rules those functions assume:
 * which codes are shared, how long a key is, and where a city's name may occur in it.
 */
import { initialAddress } from '@/features/forms/addressFields';

import { cities } from './cities';
import { districtsOf } from './districtsOf';
import { taiwanZipCodes } from './taiwanZipCodes';

const keys = [...taiwanZipCodes.keys()];
/**
 * Counts code points, the same way the lookups split a key, instead of UTF-16 units.
 */
const chars = (text: string) => Array.from(text).length;

// City, entries, lowest and highest code, first and last district.
const cityRows: readonly [string, number, string, string, string, string][] = [
  ['臺北市', 12, '100', '116', '中正區', '文山區'],
  ['基隆市', 7, '200', '206', '仁愛區', '七堵區'],
  ['連江縣', 4, '209', '212', '南竿鄉', '東引鄉'],
  ['新北市', 29, '207', '253', '萬里區', '石門區'],
  ['宜蘭縣', 13, '260', '290', '宜蘭市', '釣魚臺'],
  ['新竹市', 3, '300', '300', '北區', '香山區'],
  ['新竹縣', 13, '302', '315', '竹北市', '峨眉鄉'],
  ['桃園市', 13, '320', '338', '中壢區', '蘆竹區'],
  ['苗栗縣', 18, '350', '369', '竹南鎮', '卓蘭鎮'],
  ['臺中市', 29, '400', '439', '中區', '大安區'],
  ['彰化縣', 26, '500', '530', '彰化市', '二水鄉'],
  ['南投縣', 13, '540', '558', '南投市', '鹿谷鄉'],
  ['嘉義市', 2, '600', '600', '東區', '西區'],
  ['嘉義縣', 18, '602', '625', '番路鄉', '布袋鎮'],
  ['雲林縣', 20, '630', '655', '斗南鎮', '元長鄉'],
  ['臺南市', 37, '700', '745', '中西區', '安定區'],
  ['高雄市', 40, '800', '852', '新興區', '南沙群島'],
  ['澎湖縣', 6, '880', '885', '馬公市', '湖西鄉'],
  ['金門縣', 6, '890', '896', '金沙鎮', '烏坵鄉'],
  ['屏東縣', 33, '900', '947', '屏東市', '滿州鄉'],
  ['臺東縣', 16, '950', '966', '臺東市', '達仁鄉'],
  ['花蓮縣', 13, '970', '983', '花蓮市', '富里鄉'],
];

describe('taiwanZipCodes', () => {
  it('holds 371 entries of three-digit codes, spelled with 臺 only', () => {
    expect(taiwanZipCodes.size).toBe(371);
    for (const [key, code] of taiwanZipCodes) {
      expect(code).toMatch(/^\d{3}$/);
      expect(key).not.toContain('台');
    }
    // These names carry 臺 in the district part, so the spelling rule covers more than the city
    // prefix.
    expect(keys).toEqual(expect.arrayContaining(['雲林縣臺西鄉', '屏東縣霧臺鄉', '臺東縣臺東市', '宜蘭縣釣魚臺']));
  });

  it('lists the cities in the table order', () => {
    expect(cities()).toEqual(cityRows.map(([city]) => city));
  });

  it.each(cityRows)('holds %s with %i districts from %s to %s', (city, count, low, high, first, last) => {
    const districts = districtsOf(city);
    expect(districts).toHaveLength(count);
    expect([districts[0], districts[districts.length - 1]]).toEqual([first, last]);
    const codes = districts.map((d) => taiwanZipCodes.get(city + d)!);
    // Comparing the codes as strings orders them like numbers because each has exactly three
    // digits.
    expect([codes.reduce((a, b) => (a < b ? a : b)), codes.reduce((a, b) => (a > b ? a : b))]).toEqual([low, high]);
  });

  it('orders the districts of a city by code, the islands of 高雄市 last', () => {
    for (const city of cities()) {
      const codes = districtsOf(city).map((d) => taiwanZipCodes.get(city + d)!);
      // The last two entries of 高雄市 are the islands, with codes 817 and 819 after 茄萣區 at 852, so
      // they are left out of the order check.
      const body = city === '高雄市' ? codes.slice(0, -2) : codes;
      // Sorts a copy, since sort works in place and would otherwise make the comparison pass for
      // any order.
      expect(body).toEqual([...body].sort());
    }
    expect(districtsOf('高雄市').slice(-3)).toEqual(['茄萣區', '東沙群島', '南沙群島']);
    expect(['817', '819'].map((c) => keys.find((k) => taiwanZipCodes.get(k) === c))).toEqual([
      '高雄市東沙群島',
      '高雄市南沙群島',
    ]);
  });

  // fromZipCode takes any code outside sharedZipCodes as one district's. Were a third code shared,
  // its keys would arrive joined with "/" and the later ones would end up inside the district
  // name.
  it('shares a code only among the districts of 新竹市 and of 嘉義市', () => {
    const byCode = new Map<string, string[]>();
    // Keys are appended as the table is walked, so each list keeps table order.
    for (const [key, code] of taiwanZipCodes) byCode.set(code, [...(byCode.get(code) ?? []), key]);
    const shared = [...byCode].filter(([, ks]) => ks.length > 1);
    expect(shared).toEqual([
      ['300', ['新竹市北區', '新竹市東區', '新竹市香山區']],
      ['600', ['嘉義市東區', '嘉義市西區']],
    ]);
  });

  it('has keys of 5 and 7 characters only where districts are that short or long', () => {
    expect(keys.filter((k) => chars(k) === 5)).toEqual([
      '新竹市北區',
      '新竹市東區',
      '臺中市中區',
      '臺中市東區',
      '臺中市南區',
      '臺中市西區',
      '臺中市北區',
      '嘉義市東區',
      '嘉義市西區',
      '臺南市東區',
      '臺南市南區',
      '臺南市北區',
    ]);
    expect(keys.filter((k) => chars(k) === 7)).toEqual([
      '嘉義縣阿里山鄉',
      '高雄市那瑪夏區',
      '高雄市東沙群島',
      '高雄市南沙群島',
      '屏東縣三地門鄉',
      '臺東縣太麻里鄉',
    ]);
    // The lower bound matches the shortest key lookupZipCode accepts; a shorter entry could never
    // be looked up.
    expect(keys.every((k) => chars(k) >= 5 && chars(k) <= 7)).toBe(true);
  });

  // districtsOf selects keys by containment and then cuts the first three characters. A city name
  // occurring later in another city's key would add a foreign district to the list.
  it('finds every key of a city only at its start', () => {
    for (const city of cities()) {
      expect(keys.filter((k) => k.includes(city))).toEqual(keys.filter((k) => k.startsWith(city)));
    }
  });

  it('agrees with the districts the address forms start with', () => {
    // The address forms hold their own starting list, so a change to that city's districts in the
    // table must be made there too.
    expect([...initialAddress.currentDistricts]).toEqual(districtsOf(initialAddress.city));
    expect(initialAddress.currentDistricts[0]).toBe(initialAddress.district);
  });
});
