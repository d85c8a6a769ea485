// Secure storage for tests: in memory, survives "restarts" (keep the same instance), and can be
// told to refuse reads, writes or the wipe the way a broken Keystore does.
import type { SecureStorage } from '../secureStorage';
import { SecureStorageException } from '../SecureStorageException';

export class FakeSecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  /** An error to throw from the next reads (a SecureStorageException unless set otherwise). */
  failReads: Error | null = null;
  failWrites = false;
  failDeletes = false;
  deleteAllCalls = 0;

  async read(key: string): Promise<string | null> {
    if (this.failReads) throw this.failReads;
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new SecureStorageException('write refused');
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    if (this.failDeletes) throw new SecureStorageException('delete refused');
    this.entries.delete(key);
  }

  async deleteAll(): Promise<void> {
    this.deleteAllCalls++;
    if (this.failDeletes) throw new SecureStorageException('delete refused');
    this.entries.clear();
  }
}
