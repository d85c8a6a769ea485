// An image cache: a store named by its cache key and the lifetime of its entries. A fresh entry
// is served from the store; a missing or stale one is downloaded again, with progress.
import type { Clock } from '@/core/Clock';
import { systemClock } from '@/core/Clock';
import type { ImageCacheStore, ImageDownloadProgress } from '@/platform/imageCacheStore';

export class ImageCacheManager {
  constructor(
    readonly store: ImageCacheStore,
    /** How long an entry is served before it is fetched again. */
    readonly stalePeriodMs: number,
    private readonly clock: Clock = systemClock,
  ) {}

  get cacheKey(): string {
    return this.store.cacheKey;
  }

  /** The picture's address to show. Rejects when it has to be downloaded and cannot be. */
  async getImage(
    url: string,
    onProgress: (progress: ImageDownloadProgress) => void = () => {},
    signal?: AbortSignal,
  ): Promise<string> {
    const stored = await this.store.find(url);
    const now = this.clock.now();
    if (stored && now.getTime() - stored.storedAt.getTime() < this.stalePeriodMs) return stored.uri;
    return (await this.store.download(url, now, onProgress, signal)).uri;
  }
}
