import type { ImageCacheStore, ImageDownloadProgress, StoredImage } from '../imageCacheStore';
import { PlatformException } from '../PlatformException';

interface PendingDownload {
  readonly url: string;
  readonly progress: (progress: ImageDownloadProgress) => void;
  readonly finish: () => void;
  readonly fail: (error: Error) => void;
}

/**
 * An in-memory store. Downloads finish at once unless `holdDownloads` is set; held ones wait for
 * `progress`, `finish` or `fail` on `pending`. Addresses in `failing` fail to download.
 */
export class FakeImageCacheStore implements ImageCacheStore {
  readonly entries = new Map<string, StoredImage>();
  readonly downloads: string[] = [];
  readonly failing = new Set<string>();
  readonly pending: PendingDownload[] = [];
  holdDownloads = false;

  constructor(readonly cacheKey = 'FakeImageCache') {}

  /** Puts an entry in as if it had been downloaded at `storedAt`. */
  seed(url: string, storedAt: Date): void {
    this.entries.set(url, { uri: this.uriOf(url, storedAt), storedAt });
  }

  async find(url: string): Promise<StoredImage | null> {
    return this.entries.get(url) ?? null;
  }

  download(
    url: string,
    storedAt: Date,
    onProgress: (progress: ImageDownloadProgress) => void,
    signal?: AbortSignal,
  ): Promise<StoredImage> {
    this.downloads.push(url);
    return new Promise((resolve, reject) => {
      const finish = () => {
        const stored = { uri: this.uriOf(url, storedAt), storedAt };
        this.entries.set(url, stored);
        resolve(stored);
      };
      const fail = (error: Error) => reject(error);
      signal?.addEventListener('abort', () => fail(new PlatformException('Image download aborted')));
      if (this.failing.has(url)) fail(new PlatformException(`Image download failed: ${url}`));
      else if (this.holdDownloads) this.pending.push({ url, progress: onProgress, finish, fail });
      else finish();
    });
  }

  private uriOf(url: string, storedAt: Date): string {
    return `file:///fake/${this.cacheKey}/${encodeURIComponent(url)}@${storedAt.getTime()}`;
  }
}
