// AES-256-GCM on the Web Crypto API: a fresh 12-byte nonce per entry, stored as nonce, ciphertext
// and 16-byte tag one after another (the same layout as the phone's cipher).
import type { CacheCipher } from '@/platform/CacheCipher';

const NONCE_BYTES = 12;

/** A key of the vault, looked up when first used; it fails every operation when there is none. */
export type CryptoKeySource = () => Promise<CryptoKey>;

export class WebCryptoCacheCipher implements CacheCipher {
  private keyOnce: Promise<CryptoKey> | null = null;
  private readonly source: CryptoKeySource;

  /** Over 32 raw key bytes (imported non-extractable), or over a key the vault holds. */
  constructor(key: Uint8Array | CryptoKeySource) {
    if (typeof key === 'function') {
      this.source = key;
    } else {
      if (key.length !== 32) throw new RangeError('The cache key must be 32 bytes');
      const bytes = copy(key);
      this.source = () => importRawKey(bytes);
    }
  }

  private get key(): Promise<CryptoKey> {
    this.keyOnce ??= this.source();
    return this.keyOnce;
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

export function importRawKey(bytes: Uint8Array): Promise<CryptoKey> {
  return crypto.subtle.importKey('raw', copy(bytes), 'AES-GCM', false, ['encrypt', 'decrypt']);
}

function copy(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes);
}
