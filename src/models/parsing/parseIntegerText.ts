// Integer texts in decimal. The strict form (a sign and digits, nothing else) is the core rule;
// record fields also allow blanks around it. No hexadecimal, and nothing beyond the range a
// JavaScript number holds exactly: a longer text would silently read as another number.
import { FormatException } from './FormatException';

const PLUS = 43;
const MINUS = 45;
const ZERO = 48;
const NINE = 57;

/** /^[+-]?[0-9]+$/, checked by hand: every amount and count of a coupon list passes here. */
function isSignedDigits(text: string): boolean {
  const first = text.charCodeAt(0);
  let i = first === PLUS || first === MINUS ? 1 : 0;
  if (i >= text.length) return false;
  for (; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < ZERO || c > NINE) return false;
  }
  return true;
}

function readSignedDigits(text: string): number | null {
  if (!isSignedDigits(text)) return null;
  const value = Number(text);
  if (!Number.isSafeInteger(value)) return null;
  return value + 0; // "-0" reads as 0, not as negative zero
}

/** As parseStrictIntegerText, null where that fails. */
export function tryParseStrictIntegerText(text: string): number | null {
  return readSignedDigits(text);
}

/** An optional sign and decimal digits, no blanks ("-12", "+5", "007"). */
export function parseStrictIntegerText(text: string): number {
  const value = readSignedDigits(text);
  if (value === null) throw new FormatException('Not an integer text', text);
  return value;
}

/** As parseIntegerText, null where that fails. */
export function tryParseIntegerText(text: string): number | null {
  return readSignedDigits(text.trim());
}

/** The integer-text rule of the records: blanks around an optional sign and decimal digits (" 35 "). */
export function parseIntegerText(text: string): number {
  const value = tryParseIntegerText(text);
  if (value === null) throw new FormatException('Not an integer text', text);
  return value;
}
