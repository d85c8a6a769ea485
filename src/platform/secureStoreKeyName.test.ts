/*
 * Pins down the key mapping: "@" becomes ".", names already made of allowed characters pass
 * unchanged, and an empty or otherwise unacceptable key throws RangeError.
 */
import { secureStoreKeyName } from './secureStoreKeyName';

describe('secureStoreKeyName', () => {
  it.each([
    ['mirel_tessalinore@key', 'mirel_tessalinore.key'],
    ['plain-name_1.2', 'plain-name_1.2'],
  ])('stores %p under %p', (key, name) => {
    expect(secureStoreKeyName(key)).toBe(name);
  });

  it.each([[''], ['with space'], ['a/b'], ['鍵']])('refuses %p', (key) => {
    expect(() => secureStoreKeyName(key)).toThrow(RangeError);
  });
});
