/*
 * Checks that eight typed characters are hyphenated as they stand and that a birth date of another
 * length throws.
 */
import { BirthData } from './BirthData';
import { formatBirth } from './formatBirth';

describe('formatBirth', () => {
  it('puts hyphens after the year and the month, without a calendar check', () => {
    expect(formatBirth(BirthData.dirty('19851399'))).toBe('1985-13-99');
  });

  // Too short, empty and too long: each fails isValid, which formatBirth tests first.
  it.each(['1985', '', '198501011'])('refuses the invalid birth date %j', (value) => {
    expect(() => formatBirth(BirthData.dirty(value))).toThrow('Data is invalid');
  });
});
