// Jest runs with Expo's structuredClone stand-in, which turns a CryptoKey into an empty object;
// browsers (and Node's own structuredClone) clone it whole. Tests that keep keys in a fake
// IndexedDB install this clone, which hands keys over as they are (a key cannot be changed, so
// sharing one is the same as cloning it) and clones everything else as before.

type Clone = typeof structuredClone;

export function keepCryptoKeysInClones(): () => void {
  const original: Clone = globalThis.structuredClone;
  const clone = (value: unknown): unknown => {
    if (value instanceof CryptoKey) return value;
    if (Array.isArray(value)) return value.map(clone);
    if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, clone(item)]));
    }
    return original(value);
  };
  globalThis.structuredClone = clone;
  return () => {
    globalThis.structuredClone = original;
  };
}
