// The encrypted key-value box that keeps the session: AES-256 under a 32-byte key from secure
// storage. Reads are synchronous (the session is read at start-up and by screens as they build);
// writes take effect at once in memory and reach the disk by `flush` at the latest.

/** What a box entry can hold: texts, and the structured values of the member's caches. */
export type StoredValue =
  string | number | boolean | null | readonly StoredValue[] | { readonly [key: string]: StoredValue };

export interface EncryptedBox {
  /** The entry's value, or null when there is none. */
  get(key: string): StoredValue | null;
  /** Writes every entry; a failure may leave some of them written. */
  putAll(entries: Readonly<Record<string, StoredValue>>): void;
  delete(key: string): void;
  /** Resolves once everything written so far is on disk; fails when that could not be done. */
  flush(): Promise<void>;
}

export interface BoxStore {
  /**
   * Opens the named box under the key, creating it when there is none. Fails with
   * BoxKeyMismatchException when the box exists but the key does not open it.
   */
  open(name: string, key: Uint8Array): Promise<EncryptedBox>;
  /** Throws away whatever the named box held and opens it empty under the key. */
  recreate(name: string, key: Uint8Array): Promise<EncryptedBox>;
  /** Closes every open box; they are unusable afterwards. */
  close(): void;
}

/**
 * Resolved per platform: encryptedBox.native.ts (react-native-mmkv) on the phone,
 * encryptedBox.web.ts (Web Crypto over localStorage) in the browser.
 */
export declare function createBoxStore(directory: string): BoxStore;
