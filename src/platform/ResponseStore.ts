// The local store behind the API response cache: opaque entries by key, each with the time after
// which clean-up may remove it. What an entry holds (sealed answer bytes) is the cache's business.

export interface StoredResponse {
  /** Milliseconds since the epoch after which the entry is removed at the next clean-up. */
  readonly expiresAt: number;
  readonly data: Uint8Array;
}

export interface ResponseStore {
  /** The entry under key, or null when there is none. */
  get(key: string): Promise<StoredResponse | null>;
  put(key: string, entry: StoredResponse): Promise<void>;
  clear(): Promise<void>;
  /** Removes every entry whose expiry lies before now. */
  removeExpired(now: number): Promise<void>;
}
