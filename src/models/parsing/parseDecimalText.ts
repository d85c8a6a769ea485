// Decimal number texts of the member records ("12345.67", "-0.5", "1e3"), which the member
// repository reads as real numbers and keeps as integers truncated toward zero.
import { FormatException } from './FormatException';

const DECIMAL = /^[+-]?([0-9]+\.?[0-9]*|\.[0-9]+)([eE][+-]?[0-9]+)?$/;

/** The real number a decimal text holds, blanks around it allowed. Infinity and NaN are no numbers. */
export function parseDecimalText(text: string): number {
  const trimmed = text.trim();
  const value = DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
  if (!Number.isFinite(value)) throw new FormatException('Not a decimal number', text);
  return value;
}

/** A real number as an integer, truncated toward zero; beyond the exact integer range it fails. */
export function truncateTowardZero(value: number, source: string): number {
  const whole = Math.trunc(value) + 0; // -0.5 gives 0, not negative zero
  if (!Number.isSafeInteger(whole)) throw new FormatException('Number out of range', source);
  return whole;
}

/** A decimal text read as an integer, truncated toward zero ("1234.9" gives 1234, "-3.5" gives -3). */
export function parseTruncatedDecimal(text: string): number {
  return truncateTowardZero(parseDecimalText(text), text);
}
