/*
 * Checks the way from a city and district to the stored code, and the table lookup beneath it. The
 * lookup tests spelling, then length, then the exact key, and the refusals here show which step
 * stops each input. Only zipCodeOf adds the suffix letter of a shared code.
 */
import { ZipCodeData } from '@/models/view/member/ZipCodeData';

import { DistrictNotFoundException } from './DistrictNotFoundException';
import { lookupZipCode } from './lookupZipCode';
import { ZipCodeFormatException } from './ZipCodeFormatException';
import { zipCodeOf } from './zipCodeOf';

const area = (city: string, district: string) => new ZipCodeData({ city, district });

describe('zipCodeOf', () => {
  it.each([
    ['臺北市', '中正區', '100'],
    ['臺北市', '大安區', '106'],
    ['新竹市', '北區', '300N'],
    ['新竹市', '東區', '300E'],
    ['新竹市', '香山區', '300H'],
    ['嘉義市', '東區', '600E'],
    ['嘉義市', '西區', '600W'],
    ['臺中市', '東區', '401'],
    ['高雄市', '南沙群島', '819'],
    ['宜蘭縣', '釣魚臺', '290'],
  ])('gives %s %s the stored code %s', (city, district, code) => {
    expect(zipCodeOf(area(city, district))).toBe(code);
  });

  it('refuses a city spelled with 台', () => {
    const failure = catchOf(() => zipCodeOf(area('台北市', '中正區')));
    expect(failure).toBeInstanceOf(ZipCodeFormatException);
    // String() goes through the exception's toString, which puts the prefix before the message.
    expect(String(failure)).toBe('Incorrect format. Use 臺 instead of 台');
  });

  it('refuses a district of another city', () => {
    // The joined key is spelled correctly and long enough, so it passes both format checks and
    // fails only at the table.
    const failure = catchOf(() => zipCodeOf(area('臺北市', '板橋區')));
    expect(failure).toBeInstanceOf(DistrictNotFoundException);
    expect(String(failure)).toBe('Unable to find district for 臺北市板橋區');
  });
});

describe('lookupZipCode', () => {
  it.each([
    ['中正區', 'Incorrect format. Use city prefix, e.g., 臺北市中正區'],
    ['台北', 'Incorrect format. Use 臺 instead of 台'],
    ['', 'Incorrect format. Use city prefix, e.g., 臺北市中正區'],
  ])('refuses the key %p with %p', (key, text) => {
    const failure = catchOf(() => lookupZipCode(key));
    expect(failure).toBeInstanceOf(ZipCodeFormatException);
    expect(String(failure)).toBe(text);
  });

  // The added space makes seven characters, enough for the length check, so the failure comes from
  // the exact key match.
  it.each([' 臺北市中正區', '臺北市中正區 ', '臺北市 中正區'])('matches %p exactly, not trimmed', (key) => {
    expect(() => lookupZipCode(key)).toThrow(DistrictNotFoundException);
  });

  it('gives the shared code bare', () => {
    expect(lookupZipCode('新竹市香山區')).toBe('300');
  });
});

/**
 * Hands back the thrown value so that a test can check both its class and its text.
 */
function catchOf(work: () => unknown): unknown {
  try {
    work();
  } catch (error) {
    return error;
  }
  // Stands outside the try, so this error reaches the test instead of being returned as the
  // expected failure.
  throw new Error('expected a failure');
}
