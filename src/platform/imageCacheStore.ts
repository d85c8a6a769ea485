// The store of one image cache: downloaded pictures by address, each with the time it was
// stored. The store keeps files; how long an entry stays fresh is the cache manager's rule.
// Each cache key names a store of its own, so two caches never share entries.

export interface StoredImage {
  /** What an image view can show: a "file://" address on the phone, a blob address on the web. */
  readonly uri: string;
  readonly storedAt: Date;
}

export interface ImageDownloadProgress {
  readonly received: number;
  /** The size the server announced; null when it did not. */
  readonly total: number | null;
}

export interface ImageCacheStore {
  readonly cacheKey: string;
  /** The stored entry of the address, or null. */
  find(url: string): Promise<StoredImage | null>;
  /**
   * Downloads the address, replaces its entry (stamped `storedAt`) and answers it. Rejects with
   * PlatformException when the download fails (no network, an error status, an aborted signal).
   */
  download(
    url: string,
    storedAt: Date,
    onProgress: (progress: ImageDownloadProgress) => void,
    signal?: AbortSignal,
  ): Promise<StoredImage>;
}

/** Resolved per platform: imageCacheStore.native.ts (files) or imageCacheStore.web.ts (memory). */
export declare function openImageCacheStore(cacheKey: string): ImageCacheStore;
