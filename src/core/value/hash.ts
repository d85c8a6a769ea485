// Hash mixing for value classes. Hashes live only in memory: the exact numbers are never stored or sent.

const stringHashes = new Map<string, number>();

export function hashString(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h | 0;
}

/** Hash of a type name; cached because every hashCode() of a value starts with it. */
export function hashTypeName(name: string): number {
  let h = stringHashes.get(name);
  if (h === undefined) {
    h = hashString(name);
    stringHashes.set(name, h);
  }
  return h;
}

export function hashNumber(n: number): number {
  if (Number.isInteger(n) && Math.abs(n) <= 0x7fffffff) return n | 0;
  return hashString(String(n));
}

export function combineHash(seed: number, value: number): number {
  let h = (seed ^ value) | 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) | 0;
}

/** The fixed hash an absent optional field contributes. */
export const ABSENT_HASH = 0x2f1a3b4c;
