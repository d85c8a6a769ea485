/*
 * Checks the date-time reader against the printer and the writer, comparing in local time. The
 * rows with a zone hold only when the process runs at UTC+8: 01:30:07Z becomes 09:30:07 there.
 */
import { parseIsoDateTime, printDateTime, writeIsoDateTime } from './isoDateTime';

describe('ISO 8601 date-time reader', () => {
  it.each<[string, string]>([
    ['2024-01-05', '2024-01-05 00:00:00.000'],
    ['2024-02-29', '2024-02-29 00:00:00.000'],
    ['0099-03-01', '0099-03-01 00:00:00.000'],
    ['2024-01-05T09:30:07', '2024-01-05 09:30:07.000'],
    ['2024-01-05 09:30:07', '2024-01-05 09:30:07.000'],
    ['20240105T093007', '2024-01-05 09:30:07.000'],
    ['2024-01-05 09:30', '2024-01-05 09:30:00.000'],
    ['2024-01-05T09:30:07.25', '2024-01-05 09:30:07.250'],
    ['2024-01-05T01:30:07Z', '2024-01-05 09:30:07.000'],
    ['2024-01-05T09:30:07+08:00', '2024-01-05 09:30:07.000'],
    ['2024-01-04T20:30:07-0500', '2024-01-05 09:30:07.000'],
  ])('reads %s as local %s (Taipei)', (text, local) => {
    const date = parseIsoDateTime(text);
    expect(date && printDateTime(date)).toBe(local);
  });

  // The refusals cover both reading paths: "2024-13-01" has the common shape and fails the range
  // check, while "2024-01-05T24:00" goes through the pattern before its hour is refused.
  it.each([
    '',
    '2024/01/05',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-1-05',
    '2024-01-05 24:00:00',
    '2024-01-05T09:30:60',
    '2024-01-05T09:3a:07',
    '2024-01-05T24:00',
    '2024-01-05T09:60',
    'x2024-01-05',
    '2024-01-05T',
  ])('refuses %p', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });

  it('writes a local text that reads back to the same instant', () => {
    const date = new Date(2024, 0, 5, 9, 30, 7, 250);
    // The optional call turns a refused text into undefined, so the expectation fails instead of
    // throwing.
    expect(parseIsoDateTime(writeIsoDateTime(date))?.getTime()).toBe(date.getTime());
  });
});
