// The box store of the web build. MMKV refuses an encryption key in the browser, so the box is
// one AES-256-GCM sealed blob in localStorage, opened into memory when the box opens so that
// reads stay synchronous; every change seals the whole box again in the background, and
// `flush` waits for that. GCM's tag tells a wrong key (or a damaged blob) at once. The page's
// box key names a non-extractable key of the key vault; a key the vault does not know opens
// nothing.
import { decodeBase64Url, encodeBase64Url } from './base64Url';
import { BoxClosedException } from './BoxClosedException';
import { BoxKeyMismatchException } from './BoxKeyMismatchException';
import type { CacheCipher } from './CacheCipher';
import type { BoxStore, EncryptedBox, StoredValue } from './encryptedBox';
import { importRawKey, WebCryptoCacheCipher } from './WebCryptoCacheCipher';
import type { WebStorage } from './webStorage';

const PREFIX = 'encrypted-box/';

/** The AES key a box key stands for; null when it stands for none. */
export type BoxKeyResolver = (key: Uint8Array) => Promise<CryptoKey | null>;

export class WebCryptoBoxStore implements BoxStore {
  private readonly boxes = new Set<WebCryptoBox>();

  constructor(
    private readonly storage: WebStorage,
    /** By default the box key is the AES key itself. */
    private readonly resolveKey: BoxKeyResolver = importRawKey,
  ) {}

  async open(name: string, key: Uint8Array): Promise<EncryptedBox> {
    const aesKey = await this.resolveKey(key);
    if (aesKey === null) throw new BoxKeyMismatchException(name);
    const cipher = new WebCryptoCacheCipher(async () => aesKey);
    const stored = this.storage.getItem(PREFIX + name);
    const entries = stored === null ? new Map<string, string>() : await unseal(name, stored, cipher);
    const box = new WebCryptoBox(name, entries, cipher, (text) => this.storage.setItem(PREFIX + name, text));
    this.boxes.add(box);
    return box;
  }

  async recreate(name: string, key: Uint8Array): Promise<EncryptedBox> {
    this.storage.removeItem(PREFIX + name);
    return this.open(name, key);
  }

  close(): void {
    this.boxes.forEach((box) => box.close());
    this.boxes.clear();
  }
}

async function unseal(name: string, stored: string, cipher: CacheCipher): Promise<Map<string, string>> {
  try {
    const sealed = decodeBase64Url(stored);
    if (sealed === null) throw new Error('not base64url');
    const plain = JSON.parse(new TextDecoder().decode(await cipher.open(sealed))) as unknown;
    if (typeof plain !== 'object' || plain === null || Array.isArray(plain)) throw new Error('not a box');
    return new Map(Object.entries(plain as Record<string, string>).filter(([, v]) => typeof v === 'string'));
  } catch {
    throw new BoxKeyMismatchException(name);
  }
}

class WebCryptoBox implements EncryptedBox {
  private closed = false;
  private saving: Promise<void> = Promise.resolve();
  private failure: Error | null = null;

  constructor(
    private readonly name: string,
    /** Values as JSON texts, so that callers never share an object with the box. */
    private readonly entries: Map<string, string>,
    private readonly cipher: CacheCipher,
    private readonly persist: (sealed: string) => void,
  ) {}

  get(key: string): StoredValue | null {
    this.checkOpen();
    const text = this.entries.get(key);
    return text === undefined ? null : (JSON.parse(text) as StoredValue);
  }

  putAll(entries: Readonly<Record<string, StoredValue>>): void {
    this.checkOpen();
    for (const [key, value] of Object.entries(entries)) this.entries.set(key, JSON.stringify(value));
    this.save();
  }

  delete(key: string): void {
    this.checkOpen();
    if (this.entries.delete(key)) this.save();
  }

  async flush(): Promise<void> {
    this.checkOpen();
    await this.saving;
    const failure = this.failure;
    this.failure = null;
    if (failure !== null) throw failure;
  }

  close(): void {
    this.closed = true;
  }

  private save(): void {
    this.saving = this.saving.then(async () => {
      try {
        const plain = new TextEncoder().encode(JSON.stringify(Object.fromEntries(this.entries)));
        this.persist(encodeBase64Url(await this.cipher.seal(plain)));
      } catch (error) {
        this.failure = error instanceof Error ? error : new Error(String(error));
      }
    });
  }

  private checkOpen(): void {
    if (this.closed) throw new BoxClosedException(this.name);
  }
}
