/** @jest-environment node */
import { WebCryptoCacheCipher } from '@/platform/WebCryptoCacheCipher';

const key = Uint8Array.from({ length: 32 }, (_, i) => i);

describe('WebCryptoCacheCipher', () => {
  it('opens what it sealed, with a fresh nonce each time', async () => {
    const cipher = new WebCryptoCacheCipher(key);
    const plain = new TextEncoder().encode('{"status":"Y"}');
    const a = await cipher.seal(plain);
    const b = await cipher.seal(plain);
    // The same plain text under the same key differs only through the random nonce, which also
    // leads the output.
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
    expect(await cipher.open(a)).toEqual(plain);
  });

  it('refuses data that was changed or sealed with another key', async () => {
    const sealed = await new WebCryptoCacheCipher(key).seal(new Uint8Array([1, 2, 3]));
    const changed = sealed.slice();
    // Three plain bytes seal to 12 + 3 + 16 = 31, so the last byte belongs to the tag; one flipped
    // bit there makes decryption reject.
    changed[changed.length - 1]! ^= 1;
    await expect(new WebCryptoCacheCipher(key).open(changed)).rejects.toThrow();
    await expect(new WebCryptoCacheCipher(new Uint8Array(32)).open(sealed)).rejects.toThrow();
  });

  it('takes only a 32-byte key', () => {
    // The length is checked in the constructor, so this throws synchronously. Web Crypto itself
    // would import 16 bytes as an AES-128 key.
    expect(() => new WebCryptoCacheCipher(new Uint8Array(16))).toThrow(RangeError);
  });
});
