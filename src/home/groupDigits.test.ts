/*
 * Checks groupDigits at zero, on both sides of the first comma and on a negative number.
 */
import { groupDigits } from './groupDigits';

describe('groupDigits', () => {
  it.each<[number, string]>([
    [0, '0'],
    [999, '999'],
    [1250, '1,250'],
    [12345, '12,345'],
    [1234567, '1,234,567'],
    [-1250, '-1,250'],
  ])('writes %p as %p', (value, text) => {
    expect(groupDigits(value)).toBe(text);
  });
});
