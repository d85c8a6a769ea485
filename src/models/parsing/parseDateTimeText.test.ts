/*
 * Checks which ISO 8601 texts are read and that others throw FormatException rather than give an
 * invalid date.
 */
import { FormatException } from './FormatException';
import { parseDateTimeText } from './parseDateTimeText';

describe('parseDateTimeText', () => {
  // A date alone means local midnight, unlike the built-in Date parser, which takes it as UTC.
  // With +08:00, 09:30:07 is 01:30:07 in UTC.
  it.each<[string, Date]>([
    ['2024-01-05', new Date(2024, 0, 5)],
    ['2024-01-05 09:30', new Date(2024, 0, 5, 9, 30)],
    ['2024-01-05T09:30:07.25', new Date(2024, 0, 5, 9, 30, 7, 250)],
    ['2024-01-05T09:30:07Z', new Date(Date.UTC(2024, 0, 5, 9, 30, 7))],
    ['2024-01-05T09:30:07+08:00', new Date(Date.UTC(2024, 0, 5, 1, 30, 7))],
  ])('reads %p', (text, date) => {
    expect(parseDateTimeText(text)).toEqual(date);
  });

  it.each([['2024/01/05'], [''], ['2024-02-30'], ['yesterday']])('refuses %p with a format error', (text) => {
    expect(() => parseDateTimeText(text)).toThrow(FormatException);
  });
});
