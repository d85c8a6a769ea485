/*
 * Checks decimal texts read as truncated integers, the texts refused, and that the untruncated
 * form keeps its fraction.
 */
import { FormatException } from './FormatException';
import { parseDecimalText, parseTruncatedDecimal } from './parseDecimalText';

describe('parseTruncatedDecimal', () => {
  it.each<[string, number]>([
    ['1234', 1234],
    ['12345.67', 12345],
    ['1234.9', 1234],
    ['99.9', 99],
    ['-3.5', -3],
    ['-0.5', 0],
    [' 42 ', 42],
    ['+7', 7],
    ['.5', 0],
    ['5.', 5],
    ['1e3', 1000],
    ['1.5E+2', 150],
  ])('reads %p as %p', (text, value) => {
    const read = parseTruncatedDecimal(text);
    expect(read).toBe(value);
    // Math.trunc turns -0.5 into negative zero, which must not leave the parser.
    expect(Object.is(read, -0)).toBe(false);
  });

  // "1e400" overflows to Infinity and is no finite number; "1e20" is finite but fails the exact
  // integer range.
  it.each([[''], ['abc'], ['12a'], ['1,000'], ['Infinity'], ['NaN'], ['0x10'], ['1e400'], ['1e20'], ['.'], ['-']])(
    'refuses %p',
    (text) => {
      expect(() => parseTruncatedDecimal(text)).toThrow(FormatException);
    },
  );

  it('keeps the fraction for sums made before truncating', () => {
    expect(parseDecimalText('1.5') + parseDecimalText('2.5')).toBe(4);
  });
});
