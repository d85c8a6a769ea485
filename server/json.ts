// JSON value types shared by the stand-in's fixtures, answers and control interface.
export type Json = null | boolean | number | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A deep copy, so that state built from the fixture world never changes the world itself. */
export function cloneJson<T extends Json>(value: T): T {
  return structuredClone(value);
}

/** The listed keys of a record that it holds, in the order listed. */
export function pickKeys(source: JsonObject, keys: readonly string[]): JsonObject {
  const picked: JsonObject = {};
  for (const key of keys) {
    const value = source[key];
    if (value !== undefined) picked[key] = value;
  }
  return picked;
}

/** The text under a key, or "" when the record holds none there. */
export function textOf(source: JsonObject, key: string): string {
  const value = source[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
