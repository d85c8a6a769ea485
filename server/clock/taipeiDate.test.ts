/** @jest-environment node */
import { taipeiDate } from './taipeiDate';

// Checks the Taipei day boundary, which falls at 16:00 UTC, and shifting across a month's end.
describe('taipeiDate', () => {
  it('runs Jest in the store time zone', () => {
    expect(process.env.TZ).toBe('Asia/Taipei');
    // The offset is UTC minus local time in minutes, so eight hours ahead gives -480.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-480);
  });

  it.each([
    ['2026-12-31T15:59:59Z', 0, '2026-12-31'],
    ['2026-12-31T16:00:00Z', 0, '2027-01-01'],
    ['2026-03-01T00:00:00+08:00', -1, '2026-02-28'],
  ])('gives the Taipei date of %s shifted by %i days', (at, days, date) => {
    expect(taipeiDate(new Date(at), days)).toBe(date);
  });
});
