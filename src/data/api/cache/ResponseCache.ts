// The stored answers of the response cache, sealed with the session box's key when the store
// is on disk. An entry that cannot be read, opened or parsed is a miss, never a failure.
// Emptying the store starts a new generation: an answer to a request sent before that (the
// previous member's, still in flight at sign-out) is never stored afterwards, since the keys
// do not tell members apart.
import type { Clock } from '@/core/Clock';
import type { Logger } from '@/core/logging/Logger';
import { LogLevel } from '@/core/logging/Logger';
import type { CacheCipher } from '@/platform/CacheCipher';
import type { ResponseStore } from '@/platform/ResponseStore';

import type { ApiResponse } from '@/data/api/http/ApiRequest';
import { decodeUtf8Strict, encodeUtf8 } from '@/data/api/http/utf8';
import { CACHE_MAX_STALE_MS } from '@/data/api/cache/cacheWindows';

export interface CachedAnswer extends ApiResponse {
  /** When the network answer arrived (milliseconds since the epoch). */
  readonly receivedAt: number;
}

interface EntryHeader {
  readonly receivedAt: number;
  readonly status: number;
  readonly headers: Record<string, string>;
}

const LENGTH_BYTES = 4;

export class ResponseCache {
  private generation_ = 0;

  constructor(
    private store: ResponseStore,
    private cipher: CacheCipher | null,
    private readonly clock: Clock,
    private readonly logger: Logger,
  ) {}

  /** Taken when a request is sent; its answer is stored only while the generation is the same. */
  get generation(): number {
    return this.generation_;
  }

  /** Moves to another store (the sealed one on disk); what the old one held is dropped. */
  switchTo(store: ResponseStore, cipher: CacheCipher | null): void {
    this.generation_ += 1;
    void this.store.clear().catch(() => {});
    this.store = store;
    this.cipher = cipher;
  }

  async read(key: string): Promise<CachedAnswer | null> {
    try {
      const stored = await this.store.get(key);
      if (stored === null) return null;
      const plain = this.cipher ? await this.cipher.open(stored.data) : stored.data;
      return decodeAnswer(plain);
    } catch (error) {
      this.logger.log(`Ignoring an unreadable cache entry: ${describe(error)}`, LogLevel.warning);
      return null;
    }
  }

  /**
   * Stores a network answer as received now, unless the store was emptied since its request
   * went out (`sentIn`, the generation then). A failure to store is logged, not thrown.
   */
  async write(key: string, response: ApiResponse, sentIn: number): Promise<void> {
    if (sentIn !== this.generation_) return;
    const receivedAt = this.clock.now().getTime();
    try {
      const plain = encodeAnswer(
        { receivedAt, status: response.status, headers: { ...response.headers } },
        response.body,
      );
      const data = this.cipher ? await this.cipher.seal(plain) : plain;
      // Sealing takes a moment, in which a sign-out may have emptied the store.
      if (sentIn !== this.generation_) return;
      await this.store.put(key, { expiresAt: receivedAt + CACHE_MAX_STALE_MS, data });
    } catch (error) {
      this.logger.log(`Unable to store an answer in the cache: ${describe(error)}`, LogLevel.warning);
    }
  }

  clear(): Promise<void> {
    this.generation_ += 1;
    return this.store.clear();
  }

  /** Removes the entries older than a day; run without being awaited when the store opens. */
  async removeExpired(): Promise<void> {
    try {
      await this.store.removeExpired(this.clock.now().getTime());
    } catch (error) {
      this.logger.log(`Unable to clean the response cache: ${describe(error)}`, LogLevel.warning);
    }
  }
}

function encodeAnswer(header: EntryHeader, body: Uint8Array): Uint8Array {
  const headerBytes = encodeUtf8(JSON.stringify(header));
  const out = new Uint8Array(LENGTH_BYTES + headerBytes.length + body.length);
  new DataView(out.buffer).setUint32(0, headerBytes.length);
  out.set(headerBytes, LENGTH_BYTES);
  out.set(body, LENGTH_BYTES + headerBytes.length);
  return out;
}

function decodeAnswer(bytes: Uint8Array): CachedAnswer {
  if (bytes.length < LENGTH_BYTES) throw new Error('entry too short');
  const headerLength = new DataView(bytes.buffer, bytes.byteOffset, LENGTH_BYTES).getUint32(0);
  const bodyStart = LENGTH_BYTES + headerLength;
  if (bodyStart > bytes.length) throw new Error('entry cut short');
  const header = JSON.parse(decodeUtf8Strict(bytes.subarray(LENGTH_BYTES, bodyStart))) as Partial<EntryHeader>;
  if (
    typeof header.receivedAt !== 'number' ||
    typeof header.status !== 'number' ||
    typeof header.headers !== 'object'
  ) {
    throw new Error('entry header malformed');
  }
  return {
    receivedAt: header.receivedAt,
    status: header.status,
    headers: header.headers ?? {},
    body: bytes.slice(bodyStart),
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
