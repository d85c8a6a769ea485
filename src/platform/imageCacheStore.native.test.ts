/*
 * Runs the phone's image store against a fake `expo-file-system` whose files are entries of a map
 * from address to text. Stores opened here share that map, so opening a second one with the same
 * key acts as a restart: it has to read the index file back. The map and the set of failing
 * addresses are emptied before each test.
 */
import { openImageCacheStore } from './imageCacheStore.native';
import { PlatformException } from './PlatformException';

// A small in-memory file system in place of expo-file-system.
jest.mock('expo-file-system', () => {
  // Created inside the factory because Jest moves `jest.mock` above the imports, before outer
  // variables are set. The tests reach both through `__files` and `__failing`.
  const files = new Map<string, string>();
  const failing = new Set<string>();
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    /**
     * Folders need no entry of their own: a file exists once its address is in the map.
     */
    create() {}
  }
  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    get size() {
      // The text's length stands for the byte size; the store rejects a download whose size is 0.
      return files.get(this.uri)?.length ?? 0;
    }
    textSync() {
      return files.get(this.uri) ?? '';
    }
    write(text: string) {
      files.set(this.uri, text);
    }
    delete() {
      files.delete(this.uri);
    }
    static createDownloadTask(
      url: string,
      target: File,
      options: { onProgress: (p: { bytesWritten: number; totalBytes: number }) => void },
    ) {
      return {
        downloadAsync: async () => {
          if (failing.has(url)) throw new Error('HTTP 404');
          // A negative total stands for an unknown size, which the store must pass on as null.
          options.onProgress({ bytesWritten: 3, totalBytes: -1 });
          files.set(target.uri, `picture of ${url}`);
          return target;
        },
      };
    }
  }
  return { Directory, File, Paths: { cache: 'file:///cache' }, __files: files, __failing: failing };
});

const fs = jest.requireMock<{ __files: Map<string, string>; __failing: Set<string> }>('expo-file-system');

describe('the phone image store', () => {
  beforeEach(() => {
    fs.__files.clear();
    fs.__failing.clear();
  });

  it('keeps a download as a file in its own folder and finds it again after a restart', async () => {
    const at = new Date(2024, 0, 5, 9, 30);
    const progress: unknown[] = [];
    const stored = await openImageCacheStore('CustomCachedImageData').download(
      'https://img.example.com/a.png',
      at,
      (p) => progress.push(p),
    );
    expect(stored.uri).toMatch(/^file:\/\/\/cache\/CustomCachedImageData\//);
    expect(progress).toEqual([{ received: 3, total: null }]);

    // This store has no index in memory yet, so the lookup depends on the saved index file, and
    // the date on its milliseconds.
    const reopened = openImageCacheStore('CustomCachedImageData');
    await expect(reopened.find('https://img.example.com/a.png')).resolves.toEqual({ uri: stored.uri, storedAt: at });
    await expect(
      openImageCacheStore('FillerCachedImageData').find('https://img.example.com/a.png'),
    ).resolves.toBeNull();
  });

  it('replaces the file of an address downloaded again', async () => {
    const store = openImageCacheStore('CustomCachedImageData');
    const first = await store.download('https://img.example.com/a.png', new Date(1000), () => {});
    const second = await store.download('https://img.example.com/a.png', new Date(2000), () => {});
    // The second download gets a new file name and overwrites nothing, so the first file is gone
    // only if the store deleted it.
    expect(fs.__files.has(first.uri)).toBe(false);
    await expect(store.find('https://img.example.com/a.png')).resolves.toEqual(second);
  });

  it('answers a missing entry when the system has emptied the folder', async () => {
    const store = openImageCacheStore('CustomCachedImageData');
    const stored = await store.download('https://img.example.com/a.png', new Date(), () => {});
    // The index still lists the picture; the null answer comes from checking the file itself.
    fs.__files.delete(stored.uri);
    await expect(store.find('https://img.example.com/a.png')).resolves.toBeNull();
  });

  it('fails a download as a platform failure and keeps the old entry', async () => {
    const store = openImageCacheStore('CustomCachedImageData');
    const old = await store.download('https://img.example.com/a.png', new Date(), () => {});
    // Marked only after the first download, so there is an entry that the failure must leave
    // alone.
    fs.__failing.add('https://img.example.com/a.png');
    await expect(store.download('https://img.example.com/a.png', new Date(), () => {})).rejects.toBeInstanceOf(
      PlatformException,
    );
    await expect(store.find('https://img.example.com/a.png')).resolves.toEqual(old);
  });
});
