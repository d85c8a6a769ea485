// The contract every value (records, union cases, form inputs) fulfils, and the generic
// equality, hash and printed form for anything that may sit in a field or a state.
import { ABSENT_HASH, combineHash, hashNumber, hashString } from './hash';
import { printDateTime } from './isoDateTime';

export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

export function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).equals === 'function' &&
    typeof (value as Partial<ValueObject>).hashCode === 'function'
  );
}

/** Value equality: value objects by their own rule, lists element by element, dates by instant. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (isValueObject(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  return false;
}

export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return ABSENT_HASH;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashNumber(value);
    case 'boolean':
      return value ? 1231 : 1237;
    default:
      break;
  }
  if (isValueObject(value)) return value.hashCode();
  if (Array.isArray(value)) {
    let h = 17;
    for (const element of value) h = combineHash(h, valueHash(element));
    return h;
  }
  if (value instanceof Date) return hashNumber(value.getTime());
  return hashString(Object.prototype.toString.call(value));
}

/** Printed form of a loose value (texts unquoted, lists bracketed, absent as "null"). */
export function printValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return '[' + value.map(printValue).join(', ') + ']';
  if (value instanceof Date) return printDateTime(value);
  // Values print through their own toString (value classes), scalars as themselves.
  return `${value as string}`;
}
