// The response store on the phone: one file per entry in a folder of the temporary (cache)
// directory, which the system may empty at any time. A file is the entry's expiry (8 bytes,
// milliseconds as a big-endian double) followed by its data.
import { Directory, File } from 'expo-file-system';

import type { ResponseStore, StoredResponse } from '@/platform/ResponseStore';

const FOLDER = 'api_response_cache';
const HEADER_BYTES = 8;
// Keys are UUIDs; anything else could name a path outside the folder.
const SAFE_KEY = /^[0-9a-f-]{36}$/;

export function openResponseStore(directory: string): ResponseStore {
  return new FileResponseStore(new Directory(directory, FOLDER));
}

class FileResponseStore implements ResponseStore {
  constructor(private readonly folder: Directory) {}

  async get(key: string): Promise<StoredResponse | null> {
    const file = this.fileOf(key);
    if (!file.exists) return null;
    return decodeEntry(await file.bytes());
  }

  put(key: string, entry: StoredResponse): Promise<void> {
    if (!this.folder.exists) this.folder.create({ intermediates: true, idempotent: true });
    const file = this.fileOf(key);
    file.create({ overwrite: true });
    file.write(encodeEntry(entry));
    return Promise.resolve();
  }

  clear(): Promise<void> {
    if (this.folder.exists) this.folder.delete();
    return Promise.resolve();
  }

  async removeExpired(now: number): Promise<void> {
    if (!this.folder.exists) return;
    for (const item of this.folder.list()) {
      if (!(item instanceof File)) continue;
      const entry = decodeEntry(await item.bytes());
      if (entry === null || entry.expiresAt < now) item.delete();
    }
  }

  private fileOf(key: string): File {
    if (!SAFE_KEY.test(key)) throw new Error('Not a cache key');
    return new File(this.folder, key);
  }
}

function encodeEntry(entry: StoredResponse): Uint8Array {
  const bytes = new Uint8Array(HEADER_BYTES + entry.data.length);
  new DataView(bytes.buffer).setFloat64(0, entry.expiresAt);
  bytes.set(entry.data, HEADER_BYTES);
  return bytes;
}

function decodeEntry(bytes: Uint8Array): StoredResponse | null {
  if (bytes.length < HEADER_BYTES) return null;
  const expiresAt = new DataView(bytes.buffer, bytes.byteOffset, HEADER_BYTES).getFloat64(0);
  return { expiresAt, data: bytes.slice(HEADER_BYTES) };
}
