// Pictures as files in a folder of the cache directory named by the cache key, with an index
// file of address, file name and time stored. The system may empty the cache directory; a
// missing file is then simply a missing entry.
import { Directory, File, Paths } from 'expo-file-system';

import type { ImageCacheStore, StoredImage } from './imageCacheStore';
import { platformCall } from './PlatformException';

/**
 * The limit for one cache key's folder; each successful download deletes the oldest entries beyond
 * it.
 */
const MAX_ENTRIES = 200;
const INDEX_FILE = 'index.json';

interface IndexEntry {
  /**
   * Only the name within the folder: the full address is built anew from `Paths.cache` at each
   * use.
   */
  readonly file: string;
  readonly storedAt: number;
}

type Index = Record<string, IndexEntry>;

function readIndex(folder: Directory): Index {
  const file = new File(folder, INDEX_FILE);
  if (!file.exists) return {};
  try {
    const parsed: unknown = JSON.parse(file.textSync());
    return parsed && typeof parsed === 'object' ? (parsed as Index) : {};
  } catch {
    // A damaged index only costs downloads.
    return {};
  }
}

export function openImageCacheStore(cacheKey: string): ImageCacheStore {
  const folder = new Directory(Paths.cache, cacheKey);
  let index: Index | null = null;
  let counter = 0;

  // Creates the folder and reads the index at first use; after that the copy in memory answers.
  const load = (): Index => {
    if (!index) {
      folder.create({ intermediates: true, idempotent: true });
      index = readIndex(folder);
    }
    return index;
  };
  const save = (next: Index) => {
    index = next;
    new File(folder, INDEX_FILE).write(JSON.stringify(next));
  };
  const drop = (entry: IndexEntry | undefined) => {
    const file = entry && new File(folder, entry.file);
    if (file?.exists) file.delete();
  };

  return {
    cacheKey,
    find: (url) =>
      platformCall('Image cache lookup', (): StoredImage | null => {
        const entry = load()[url];
        if (!entry) return null;
        const file = new File(folder, entry.file);
        return file.exists ? { uri: file.uri, storedAt: new Date(entry.storedAt) } : null;
      }),
    download: (url, storedAt, onProgress, signal) =>
      platformCall('Image download', async (): Promise<StoredImage> => {
        const current = load();
        counter += 1;
        // A time of 1000 ms with counter 1 gives 'rs-1'. The new name leaves the old picture's
        // file intact while the download runs, and the counter separates downloads with equal
        // times.
        const name = `${storedAt.getTime().toString(36)}-${counter}`;
        const target = new File(folder, name);
        const task = File.createDownloadTask(url, target, {
          signal,
          onProgress: ({ bytesWritten, totalBytes }) =>
            onProgress({ received: bytesWritten, total: totalBytes >= 0 ? totalBytes : null }),
        });
        // `drop` needs only the file name; this time never reaches the index.
        const partial = { file: name, storedAt: 0 };
        let file: File | null;
        try {
          file = await task.downloadAsync();
        } catch (error) {
          drop(partial);
          throw error;
        }
        // A task may end without an error and still leave no usable file. This counts as a failure
        // too, before the old entry is touched.
        if (!file || !file.exists || file.size === 0) {
          drop(partial);
          throw new Error(`Nothing was downloaded from ${url}`);
        }
        // The earlier picture goes only now that the new one is complete.
        drop(current[url]);
        // A copy, so the index in memory stays unchanged until `save`.
        const next: Index = { ...current, [url]: { file: name, storedAt: storedAt.getTime() } };
        // Oldest first. With 201 addresses the slice below takes 201 - 200 = 1 entry. With fewer
        // than 200, `Math.max` gives 0; a negative end would make `slice` count from the back and
        // remove entries.
        const urls = Object.keys(next).sort((a, b) => next[a]!.storedAt - next[b]!.storedAt);
        for (const old of urls.slice(0, Math.max(0, urls.length - MAX_ENTRIES))) {
          drop(next[old]);
          delete next[old];
        }
        save(next);
        return { uri: file.uri, storedAt };
      }),
  };
}
