// A box store for tests: boxes live in memory for as long as the store does, so a test "restarts"
// the app by opening the same store again. It checks keys the way the real stores do and can be
// told to refuse writes, deletes, flushes or opening.
import { BoxClosedException } from '../BoxClosedException';
import { BoxKeyMismatchException } from '../BoxKeyMismatchException';
import type { BoxStore, EncryptedBox, StoredValue } from '../encryptedBox';

interface StoredBox {
  key: string;
  readonly entries: Map<string, string>;
}

export class FakeBoxStore implements BoxStore {
  private readonly disk = new Map<string, StoredBox>();
  private readonly opened = new Set<FakeBox>();
  /** Every put fails (before writing anything). */
  failPuts = false;
  /** Deletes of these keys fail; `true` makes every delete fail. */
  failDeletes: boolean | ReadonlySet<string> = false;
  failFlush = false;
  failOpen: Error | null = null;
  /** Awaited by every flush, to make writes take time. */
  flushDelay: (() => Promise<void>) | null = null;
  flushCount = 0;
  recreateCount = 0;

  async open(name: string, key: Uint8Array): Promise<EncryptedBox> {
    if (this.failOpen) throw this.failOpen;
    const stored = this.disk.get(name);
    if (stored && stored.key !== keyId(key)) throw new BoxKeyMismatchException(name);
    return this.track(name, stored ?? this.create(name, key));
  }

  async recreate(name: string, key: Uint8Array): Promise<EncryptedBox> {
    if (this.failOpen) throw this.failOpen;
    this.recreateCount++;
    return this.track(name, this.create(name, key));
  }

  close(): void {
    this.opened.forEach((box) => box.close());
    this.opened.clear();
  }

  get openCount(): number {
    return this.opened.size;
  }

  /** What the named box holds on "disk". */
  contents(name: string): Record<string, StoredValue> {
    const entries = this.disk.get(name)?.entries ?? new Map<string, string>();
    return Object.fromEntries([...entries].map(([k, v]) => [k, JSON.parse(v) as StoredValue]));
  }

  /** Writes an entry behind the app's back (a box left by an earlier run). */
  seed(name: string, key: Uint8Array, entries: Readonly<Record<string, StoredValue>>): void {
    const box = this.disk.get(name) ?? this.create(name, key);
    box.key = keyId(key);
    for (const [k, v] of Object.entries(entries)) box.entries.set(k, JSON.stringify(v));
  }

  hasBox(name: string): boolean {
    return this.disk.has(name);
  }

  private create(name: string, key: Uint8Array): StoredBox {
    const box = { key: keyId(key), entries: new Map<string, string>() };
    this.disk.set(name, box);
    return box;
  }

  private track(name: string, stored: StoredBox): EncryptedBox {
    const box = new FakeBox(name, stored, this);
    this.opened.add(box);
    return box;
  }

  /** @internal */
  refusesDelete(key: string): boolean {
    return this.failDeletes === true || (this.failDeletes !== false && this.failDeletes.has(key));
  }
}

class FakeBox implements EncryptedBox {
  private closed = false;

  constructor(
    private readonly name: string,
    private readonly stored: StoredBox,
    private readonly store: FakeBoxStore,
  ) {}

  get(key: string): StoredValue | null {
    this.checkOpen();
    const text = this.stored.entries.get(key);
    return text === undefined ? null : (JSON.parse(text) as StoredValue);
  }

  putAll(entries: Readonly<Record<string, StoredValue>>): void {
    this.checkOpen();
    if (this.store.failPuts) throw new Error('box refused the write');
    for (const [key, value] of Object.entries(entries)) this.stored.entries.set(key, JSON.stringify(value));
  }

  delete(key: string): void {
    this.checkOpen();
    if (this.store.refusesDelete(key)) throw new Error('box refused the delete');
    this.stored.entries.delete(key);
  }

  async flush(): Promise<void> {
    this.checkOpen();
    this.store.flushCount++;
    if (this.store.flushDelay) await this.store.flushDelay();
    if (this.store.failFlush) throw new Error('box refused the flush');
  }

  close(): void {
    this.closed = true;
  }

  private checkOpen(): void {
    if (this.closed) throw new BoxClosedException(this.name);
  }
}

function keyId(key: Uint8Array): string {
  return Array.from(key, (b) => b.toString(16).padStart(2, '0')).join('');
}
