// A response store for tests: in memory, with a look at what is stored and ways to spoil it.
import { MemoryResponseStore } from '@/platform/MemoryResponseStore';
import type { StoredResponse } from '@/platform/ResponseStore';

export class FakeResponseStore extends MemoryResponseStore {
  failReads = false;

  get size(): number {
    return this.entries.size;
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  raw(key: string): StoredResponse | undefined {
    return this.entries.get(key);
  }

  /** Every stored byte, for checking that nothing readable is kept. */
  allBytes(): Uint8Array[] {
    return [...this.entries.values()].map((e) => e.data);
  }

  /** Flips a byte of every entry, as a damaged file would. */
  spoilAll(): void {
    for (const [key, entry] of this.entries) {
      const data = entry.data.slice();
      const at = Math.floor(data.length / 2);
      data[at] = (data[at] ?? 0) ^ 0xff;
      this.entries.set(key, { ...entry, data });
    }
  }

  override get(key: string): Promise<StoredResponse | null> {
    if (this.failReads) return Promise.reject(new Error('disk read failed'));
    return super.get(key);
  }
}
