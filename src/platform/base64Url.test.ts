/*
 * Checks the codec in both directions with known pairs for each padding length, then a key-sized
 * input and texts that must decode to null.
 */
import { decodeBase64Url, encodeBase64Url } from './base64Url';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('base64url', () => {
  it.each<[Uint8Array, string]>([
    [bytes(), ''],
    [bytes(0xfb), '-w=='],
    [bytes(0xfb, 0xff), '-_8='],
    [bytes(0xfb, 0xff, 0xbf), '-_-_'],
    [new TextEncoder().encode('foobar'), 'Zm9vYmFy'],
  ])('writes %p as %p and reads it back', (input, text) => {
    expect(encodeBase64Url(input)).toBe(text);
    expect(decodeBase64Url(text)).toEqual(input);
  });

  it('gives a 32-byte key 44 characters, and 43 without padding', () => {
    const key = Uint8Array.from({ length: 32 }, (_, i) => i * 7);
    expect(encodeBase64Url(key)).toHaveLength(44);
    expect(encodeBase64Url(key, false)).toHaveLength(43);
    expect(decodeBase64Url(encodeBase64Url(key, false))).toEqual(key);
  });

  // `-x==` fails on leftover bits: x is 49, binary 110001, and its low four bits are not zero.
  // `-w=` fails because a padded text's length must be a multiple of 4.
  it.each([['-w='], ['-x=='], ['a'], ['ab+/'], ['ab c'], ['ab==='], ['-w==-w==']])('refuses %p', (text) => {
    expect(decodeBase64Url(text)).toBeNull();
  });
});
