// What a field of a given kind knows: how it compares, hashes, prints and travels as JSON.
import type { EnumDefinition } from './defineEnum';
import { combineHash, hashNumber, hashString } from './hash';
import { parseIsoDateTime, printDateTime, writeIsoDateTime } from './isoDateTime';
import { JsonFormatError } from './JsonDecodingException';
import type { ValueObject } from './ValueObject';

/**
 * Equality, hash, print and write expect a present value: dateTimeKind and listKind, for example,
 * would throw on null. Values that are equal must also hash alike, so change those two methods
 * together.
 */
export interface FieldKind<T> {
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  print(value: T): string;
  /** Reads a present, non-null JSON value; throws JsonFormatError (or a nested JsonDecodingException). */
  read(json: unknown): T;
  /** The cause when the key is missing or null; most kinds just say so. */
  missingCause(): string;
  write(value: T): unknown;
  /** Turns the repository-layer value into this layer's (nested screen records convert themselves). */
  fromRepository(value: unknown): T;
}

/**
 * Only a compile-time cast; nothing is checked or copied at run time.
 */
const identity = <T>(v: unknown) => v as T;
const same = <T>(a: T, b: T) => a === b;
const missing = () => 'the key is missing or null';

/**
 * Arrays are named apart because typeof reports them as "object". The message gives the type
 * found, not the value.
 */
function typeError(expected: string, json: unknown): JsonFormatError {
  const actual = Array.isArray(json) ? 'list' : typeof json;
  return new JsonFormatError(`expected ${expected}, found ${actual}`);
}

export const textKind: FieldKind<string> = {
  equals: same,
  hash: hashString,
  print: (v) => v,
  read(json) {
    if (typeof json !== 'string') throw typeError('a text', json);
    return json;
  },
  missingCause: missing,
  write: (v) => v,
  fromRepository: identity,
};

export const integerKind: FieldKind<number> = {
  equals: same,
  hash: hashNumber,
  print: (v) => String(v),
  read(json) {
    // Rejects 1.5 and anything beyond 2^53 - 1, where neighbouring integers can no longer be told
    // apart.
    if (typeof json !== 'number' || !Number.isSafeInteger(json)) throw typeError('an integer', json);
    return json;
  },
  missingCause: missing,
  write: (v) => v,
  fromRepository: identity,
};

export const boolKind: FieldKind<boolean> = {
  equals: same,
  hash: (v) => (v ? 1231 : 1237),
  print: (v) => String(v),
  read(json) {
    if (typeof json !== 'boolean') throw typeError('a truth value', json);
    return json;
  },
  missingCause: missing,
  write: (v) => v,
  fromRepository: identity,
};

export const dateTimeKind: FieldKind<Date> = {
  // Two Date objects for the same instant are different references, so === would call them
  // unequal.
  equals: (a, b) => a.getTime() === b.getTime(),
  hash: (v) => hashNumber(v.getTime()),
  print: printDateTime,
  read(json) {
    if (typeof json !== 'string') throw typeError('a date-time text', json);
    const date = parseIsoDateTime(json);
    if (date === null) throw new JsonFormatError(`not an ISO 8601 date-time: ${json}`);
    return date;
  },
  missingCause: missing,
  write: writeIsoDateTime,
  fromRepository: identity,
};

/**
 * The lookup map is built once per kind and shared by its reads. If two members had the same wire
 * text, the later one would win.
 */
export function enumKind<M extends string>(definition: EnumDefinition<M>): FieldKind<M> {
  const wire = definition.wireTexts;
  const byWire = wire ? new Map<string, M>(definition.members.map((m) => [wire[m], m])) : undefined;
  const prefix = definition.enumName + '.';
  const wireList = definition.members.map((m) => wire?.[m] ?? m).join(', ');
  return {
    equals: same,
    hash: hashString,
    print: (v) => prefix + v,
    read(json) {
      if (!byWire) throw new JsonFormatError(`${definition.enumName} has no wire form`);
      // An unlisted text or a non-text value such as 5 becomes 'unknown' instead of throwing, so
      // one new server value does not fail the whole record.
      return (typeof json === 'string' ? byWire.get(json) : undefined) ?? ('unknown' as M);
    },
    missingCause: () => `A value must be provided. Supported values: ${wireList}`,
    write: (v) => (wire ? wire[v] : v),
    fromRepository: identity,
  };
}

/** A value that compares, hashes and prints by its own rules (nested records, form inputs). */
export function valueKind<T extends ValueObject>(reader?: {
  fromJson?(json: unknown): T;
  fromRepository?(value: unknown): T;
  name?: string;
}): FieldKind<T> {
  return {
    equals: (a, b) => a.equals(b),
    hash: (v) => v.hashCode(),
    print: (v) => v.toString(),
    read(json) {
      if (!reader?.fromJson) throw new JsonFormatError('this value has no JSON form');
      // Arrays and null also have typeof "object", so both are ruled out by name before the reader
      // sees the value.
      if (typeof json !== 'object' || json === null || Array.isArray(json)) throw typeError('a JSON object', json);
      return reader.fromJson(json);
    },
    missingCause: missing,
    // ValueObject does not declare toJson, hence the cast; the class of the value has to provide
    // it.
    write: (v) => (v as unknown as { toJson(): unknown }).toJson(),
    // Without a converter the same object is passed on, not a copy.
    fromRepository: (value) => (reader?.fromRepository ? reader.fromRepository(value) : (value as T)),
  };
}

export function listKind<T>(element: FieldKind<T>): FieldKind<readonly T[]> {
  return {
    equals(a, b) {
      if (a === b) return true;
      if (a.length !== b.length) return false;
      // Position counts: [1, 2] and [2, 1] differ.
      for (let i = 0; i < a.length; i++) if (!element.equals(a[i] as T, b[i] as T)) return false;
      return true;
    },
    hash(list) {
      // Same seed and folding as the list branch of valueHash; an empty list hashes to 17.
      let h = 17;
      for (const v of list) h = combineHash(h, element.hash(v));
      return h;
    },
    print: (list) => '[' + list.map((v) => element.print(v)).join(', ') + ']',
    read(json) {
      if (!Array.isArray(json)) throw typeError('a list', json);
      const out = new Array<T>(json.length);
      for (let i = 0; i < json.length; i++) {
        const item: unknown = json[i];
        // Elements cannot be absent, even though a field can: [7, null] fails with "list element 1
        // is null", the index counting from 0.
        if (item === null || item === undefined) throw new JsonFormatError(`list element ${i} is null`);
        out[i] = element.read(item);
      }
      return out;
    },
    missingCause: missing,
    write: (list) => list.map((v) => element.write(v)),
    // Builds a new array even when the element kind hands its values through unchanged.
    fromRepository: (value) => (value as readonly unknown[]).map((v) => element.fromRepository(v)),
  };
}
