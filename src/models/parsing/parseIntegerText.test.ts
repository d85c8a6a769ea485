/*
 * Checks the two integer-text rules: the record rule trims blanks around the number, the strict
 * rule refuses them. Both accept a sign and leading zeros.
 */
import { FormatException } from './FormatException';
import { parseIntegerText, parseStrictIntegerText, tryParseIntegerText } from './parseIntegerText';

describe('parseIntegerText', () => {
  it.each<[string, number]>([
    ['35', 35],
    [' 35 ', 35],
    ['\t35\n', 35],
    ['+5', 5],
    ['-12', -12],
    ['007', 7],
    ['-0', 0],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['-9007199254740991', -Number.MAX_SAFE_INTEGER],
  ])('reads %p as %p', (text, value) => {
    expect(parseIntegerText(text)).toBe(value);
    expect(Object.is(parseIntegerText(text), -0)).toBe(false);
  });

  // Trimming removes outer blanks only, so "- 5" and "3 5" still fail. 9007199254740992 is one
  // past the largest safe integer. Each text is tried with both forms, which must agree: one
  // throws where the other gives null.
  it.each([
    [''],
    ['   '],
    ['+'],
    ['-'],
    ['35%'],
    ['12.5'],
    ['1e3'],
    ['0x1F'],
    ['+-5'],
    ['- 5'],
    ['3 5'],
    ['NT$50'],
    ['１２'], // full-width digits
    ['9007199254740992'],
    ['99999999999999999999'],
  ])('refuses %p', (text) => {
    expect(() => parseIntegerText(text)).toThrow(FormatException);
    expect(tryParseIntegerText(text)).toBeNull();
  });
});

describe('parseStrictIntegerText', () => {
  // A null in the second column stands for a text that must throw.
  it.each<[string, number | null]>([
    ['12', 12],
    ['-3', -3],
    ['+3', 3],
    [' 12', null],
    ['12 ', null],
    ['', null],
    ['0x10', null],
  ])('reads %p as %p', (text, value) => {
    if (value === null) expect(() => parseStrictIntegerText(text)).toThrow(FormatException);
    else expect(parseStrictIntegerText(text)).toBe(value);
  });
});
