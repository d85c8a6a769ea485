/*
 * Covers the compact date-time text and the day text it is built on, each written and read back.
 * Expected dates are mostly built from local parts, so the cases hold in whatever time zone the
 * tests run; the zoned text is compared with a UTC instant instead.
 */
import { CompactDateTimeConverter } from './CompactDateTimeConverter';
import { FormatException } from './FormatException';
import { localDayText, parseLocalDayText } from './localDayText';

describe('CompactDateTimeConverter', () => {
  // Months count from 0 in Date, so 2 is written as "03". A fraction of 999 ms is cut off, not
  // rounded up into the next year.
  it.each<[Date, string]>([
    [new Date(2024, 0, 5, 9, 30, 7, 250), '20240105T093007'],
    [new Date(2024, 2, 5, 14, 7, 9, 850), '20240305T140709'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '20241231T235959'],
    [new Date(2025, 0, 1, 0, 0, 0), '20250101T000000'],
  ])('writes %p as %p in local time', (date, text) => {
    expect(CompactDateTimeConverter.toJson(date)).toBe(text);
  });

  it('reads its own text back to the second, dropping the fraction', () => {
    const written = CompactDateTimeConverter.toJson(new Date(2024, 0, 5, 9, 30, 7, 250));
    expect(CompactDateTimeConverter.fromJson(written)).toEqual(new Date(2024, 0, 5, 9, 30, 7, 0));
  });

  it.each<[string, Date]>([
    ['2024-01-05T09:30:07', new Date(2024, 0, 5, 9, 30, 7)],
    ['20240105T093007Z', new Date(Date.UTC(2024, 0, 5, 9, 30, 7))],
  ])('also reads the extended and zoned form %p', (text, date) => {
    expect(CompactDateTimeConverter.fromJson(text)).toEqual(date);
  });

  // The last two have the right form but name month 13 and hour 25.
  it.each([['2024/01/05 09:30:07'], [''], ['20241305T093007'], ['20240105T253007']])('refuses %p', (text) => {
    expect(() => CompactDateTimeConverter.fromJson(text)).toThrow(FormatException);
  });
});

describe('day texts', () => {
  it('writes the local day and reads it back as local midnight', () => {
    expect(localDayText(new Date(2024, 2, 5, 23, 59))).toBe('20240305');
    expect(parseLocalDayText('20240305')).toEqual(new Date(2024, 2, 5));
  });

  // "20240230" has eight digits and passes the pattern; it is refused because February has no
  // 30th. The others already fail the pattern.
  it.each([['2024-03-05'], ['2024035'], ['20240230'], ['']])('names no day with %p', (text) => {
    expect(parseLocalDayText(text)).toBeNull();
  });
});
