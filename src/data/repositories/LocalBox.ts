// The session box as the repositories use it: synchronous reads, writes that are flushed, and
// deletions. Two kinds of write: the ones whose failure the app can live with (the token: the one
// in memory is used) are logged and swallowed; the session's own keys report failures, so that
// nobody is told "signed in" when the sign-in was not stored.
import type { Logger } from '@/core/logging/Logger';
import { LogLevel, stackOf } from '@/core/logging/Logger';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import type { EncryptedBox, StoredValue } from '@/platform/encryptedBox';

export interface DeleteOutcome {
  /** The keys whose deletion failed. */
  readonly kept: readonly string[];
  readonly flushed: boolean;
}

export class LocalBox {
  constructor(
    private readonly box: EncryptedBox,
    private readonly logger: Logger,
  ) {}

  /** Each key's value, or null where nothing (or nothing readable) is stored. */
  read(keys: readonly string[]): Record<string, StoredValue | null> {
    const values: Record<string, StoredValue | null> = {};
    for (const key of keys) values[key] = this.box.get(key);
    return values;
  }

  /** The text under key; null when none is stored or the value is not a text. */
  readText(key: string): string | null {
    const value = this.box.get(key);
    return typeof value === 'string' ? value : null;
  }

  /** Puts and flushes; a failure is logged and the caller goes on. */
  async write(entries: Readonly<Record<string, StoredValue>>): Promise<void> {
    try {
      await this.writeReported(entries);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
    }
  }

  /** Puts and flushes; a failure is logged and thrown to the caller. */
  async writeReported(entries: Readonly<Record<string, StoredValue>>): Promise<void> {
    try {
      this.box.putAll(entries);
      await this.box.flush();
    } catch (error) {
      if (!isProgrammingError(error)) this.logFailure(error);
      throw error;
    }
  }

  /**
   * Deletes every key, going on past a key that fails, then flushes. Each failure is logged; the
   * result tells which keys stayed and whether the flush failed (then nothing may have stuck).
   */
  async delete(keys: readonly string[]): Promise<DeleteOutcome> {
    const kept: string[] = [];
    for (const key of keys) {
      try {
        this.box.delete(key);
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        this.logFailure(error);
        kept.push(key);
      }
    }
    try {
      await this.box.flush();
      return { kept, flushed: true };
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      this.logFailure(error);
      return { kept, flushed: false };
    }
  }

  private logFailure(error: unknown): void {
    this.logger.log(`Failed to write to local storage with ${String(error)}`, LogLevel.severe, {
      error,
      stackTrace: stackOf(error),
    });
  }
}
