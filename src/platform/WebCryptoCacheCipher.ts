// AES-256-GCM on the Web Crypto API: a fresh 12-byte nonce per entry, stored as nonce, ciphertext
// and 16-byte tag one after another (the same layout as the phone's cipher).
import type { CacheCipher } from '@/platform/CacheCipher';

const NONCE_BYTES = 12;

export class WebCryptoCacheCipher implements CacheCipher {
  private readonly key: Promise<CryptoKey>;

  constructor(keyBytes: Uint8Array) {
    if (keyBytes.length !== 32) throw new RangeError('The cache key must be 32 bytes');
    this.key = crypto.subtle.importKey('raw', copy(keyBytes), 'AES-GCM', false, ['encrypt', 'decrypt']);
  }

  async seal(plain: Uint8Array): Promise<Uint8Array> {
    const nonce = crypto.getRandomValues(new Uint8Array(NONCE_BYTES));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv: nonce }, await this.key, copy(plain)),
    );
    const out = new Uint8Array(NONCE_BYTES + sealed.length);
    out.set(nonce);
    out.set(sealed, NONCE_BYTES);
    return out;
  }

  async open(sealed: Uint8Array): Promise<Uint8Array> {
    if (sealed.length <= NONCE_BYTES) throw new Error('Sealed data too short');
    const nonce = sealed.slice(0, NONCE_BYTES);
    const body = sealed.slice(NONCE_BYTES);
    return new Uint8Array(await crypto.subtle.decrypt({ name: 'AES-GCM', iv: nonce }, await this.key, body));
  }
}

function copy(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}
