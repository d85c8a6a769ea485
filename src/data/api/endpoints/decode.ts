// Reading what an operation needs out of a success envelope. A record that fails its strict
// reader, a key that is missing, or a value of the wrong JSON type becomes the operation's
// own MalformedResponseException; programming errors pass unchanged.
import { JsonDecodingException } from '@/core/value';

import type { MalformedResponseException } from '@/data/api/exceptions/MalformedResponseException';
import type { JsonObject } from '@/data/api/JsonObject';
import { isJsonObject } from '@/data/api/JsonObject';

type Malformed = typeof MalformedResponseException;

/** A record class: its instances are T and its strict reader makes one from JSON. */
interface JsonReader<T> {
  new (init: never): T;
  fromJson(json: unknown): unknown;
}

export function decodeRecord<T>(Record: JsonReader<T>, json: unknown, Failure: Malformed): T {
  try {
    return Record.fromJson(json) as T;
  } catch (error) {
    if (error instanceof JsonDecodingException) throw new Failure();
    throw error;
  }
}

/** Every item decodes or the whole list fails; no partial list. */
export function decodeList<T>(Record: JsonReader<T>, json: unknown, Failure: Malformed): T[] {
  if (!Array.isArray(json)) throw new Failure();
  return json.map((item: unknown) => decodeRecord(Record, item, Failure));
}

/** The object under key; the Missing failure when absent, Undecodable when not an object. */
export function objectUnder(
  envelope: JsonObject,
  key: string,
  Missing: Malformed,
  Undecodable: Malformed = Missing,
): JsonObject {
  const value = envelope[key];
  if (value === undefined || value === null) throw new Missing();
  if (!isJsonObject(value)) throw new Undecodable();
  return value;
}

/** The text under key, or undefined when absent or of another JSON type. */
export function textUnder(envelope: JsonObject, key: string): string | undefined {
  const value = envelope[key];
  return typeof value === 'string' ? value : undefined;
}

export function requiredText(envelope: JsonObject, key: string, Failure: Malformed): string {
  const text = textUnder(envelope, key);
  if (text === undefined) throw new Failure();
  return text;
}

export function nonEmptyText(envelope: JsonObject, key: string, Failure: Malformed): string {
  const text = requiredText(envelope, key, Failure);
  if (text.length === 0) throw new Failure();
  return text;
}
