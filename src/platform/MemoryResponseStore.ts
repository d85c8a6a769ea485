// A response store that lives only as long as the app runs.
import type { ResponseStore, StoredResponse } from '@/platform/ResponseStore';

/**
 * Keeps the entries in one Map that all methods share; each changes or reads it before returning
 * its promise, so calls take effect in call order.
 */
export class MemoryResponseStore implements ResponseStore {
  protected readonly entries = new Map<string, StoredResponse>();

  /**
   * Expiry is not checked here: an entry past its time is still returned until `removeExpired`
   * drops it.
   */
  get(key: string): Promise<StoredResponse | null> {
    return Promise.resolve(this.entries.get(key) ?? null);
  }

  put(key: string, entry: StoredResponse): Promise<void> {
    this.entries.set(key, entry);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }

  removeExpired(now: number): Promise<void> {
    // The comparison is strict: an entry with `expiresAt` 1000 stays at `now` 1000 and goes at
    // 1001.
    for (const [key, entry] of this.entries) if (entry.expiresAt < now) this.entries.delete(key);
    return Promise.resolve();
  }
}
