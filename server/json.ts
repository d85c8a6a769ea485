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
