// ISO 8601 date-time reading and the printed/written forms of date-times.
// Written by hand because JavaScript's Date reads a date-only text as UTC, while the
// member API's texts without a zone are local (Taipei) times.

const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const ZERO = 48;
const DASH = 45;
const COLON = 58;
const LETTER_T = 84;
const BLANK = 32;
/** Where the digits of "2024-01-05" stand. */
const DATE_DIGITS = [0, 1, 2, 3, 5, 6, 8, 9];
/** And those of "09:30:07" after it. */
const TIME_DIGITS = [11, 12, 14, 15, 17, 18];

/** Proleptic Gregorian, as Date counts: year 0 is a leap year. */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  // 31 for January, March, May, July, August, October, December; 30 for the others.
  return 30 + ((month + (month >> 3)) & 1);
}

function isDigitAt(text: string, i: number): boolean {
  const c = text.charCodeAt(i);
  return c >= ZERO && c <= ZERO + 9;
}

function twoDigitsAt(text: string, i: number): number {
  return (text.charCodeAt(i) - ZERO) * 10 + (text.charCodeAt(i + 1) - ZERO);
}

/**
 * The two shapes the member API sends, "2024-01-05" and "2024-01-05 09:30:07" (or with "T"), which
 * the pattern also reads the same way; matched by hand because lists of records parse thousands.
 */
function isCommonShape(text: string): boolean {
  const n = text.length;
  if (n !== 10 && n !== 19) return false;
  if (text.charCodeAt(4) !== DASH || text.charCodeAt(7) !== DASH || !allDigits(text, DATE_DIGITS)) return false;
  if (n === 10) return true;
  const separator = text.charCodeAt(10);
  if (separator !== LETTER_T && separator !== BLANK) return false;
  return text.charCodeAt(13) === COLON && text.charCodeAt(16) === COLON && allDigits(text, TIME_DIGITS);
}

function allDigits(text: string, positions: readonly number[]): boolean {
  for (let k = 0; k < positions.length; k++) if (!isDigitAt(text, positions[k] as number)) return false;
  return true;
}

function isValid(year: number, month: number, day: number, hour: number, minute: number, second: number): boolean {
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false;
  return hour <= 23 && minute <= 59 && second <= 59;
}

function localDateTime(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millis: number,
): Date {
  const local = new Date(year, month - 1, day, hour, minute, second, millis);
  // Date(year < 100) maps to 19xx; set the full year explicitly.
  if (year >= 0 && year < 100) local.setFullYear(year, month - 1, day);
  return local;
}

/**
 * Reads a date, optionally followed by "T" or a blank and a time with an optional fraction and
 * zone ("Z" or an offset). Without a zone the time is local. Returns null for anything else,
 * including out-of-range fields (month 13, 25 o'clock, 31 April).
 */
export function parseIsoDateTime(text: string): Date | null {
  if (isCommonShape(text)) {
    const year = twoDigitsAt(text, 0) * 100 + twoDigitsAt(text, 2);
    const month = twoDigitsAt(text, 5);
    const day = twoDigitsAt(text, 8);
    const long = text.length === 19;
    const hour = long ? twoDigitsAt(text, 11) : 0;
    const minute = long ? twoDigitsAt(text, 14) : 0;
    const second = long ? twoDigitsAt(text, 17) : 0;
    if (!isValid(year, month, day, hour, minute, second)) return null;
    return localDateTime(year, month, day, hour, minute, second, 0);
  }
  const m = ISO_PATTERN.exec(text);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const millis = m[7] === undefined ? 0 : Math.floor(Number('0.' + m[7]) * 1000);
  if (!isValid(year, month, day, hour, minute, second)) return null;
  if (m[8] === undefined) return localDateTime(year, month, day, hour, minute, second, millis);
  let offsetMinutes = 0;
  if (m[9] !== undefined) {
    const sign = m[9] === '-' ? -1 : 1;
    const oh = Number(m[10]);
    const om = m[11] === undefined ? 0 : Number(m[11]);
    if (oh > 23 || om > 59) return null;
    offsetMinutes = sign * (oh * 60 + om);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millis);
  return new Date(utc.getTime() - offsetMinutes * 60000);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time, as the logs show it: "2024-01-05 09:30:07.250". */
export function printDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Local ISO 8601 text without a zone, which parseIsoDateTime reads back to the same instant. */
export function writeIsoDateTime(date: Date): string {
  return printDateTime(date).replace(' ', 'T');
}
