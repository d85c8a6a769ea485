// The default image cache of every picture: entries are kept 7 days.
import type { Clock } from '@/core/Clock';
import type { ImageCacheStore } from '@/platform/imageCacheStore';
import { openImageCacheStore } from '@/platform/imageCacheStore';

import { ImageCacheManager } from './ImageCacheManager';

const DAY_MS = 24 * 60 * 60 * 1000;

export class CustomCacheManager extends ImageCacheManager {
  static readonly key = 'CustomCachedImageData';
  static readonly stalePeriodMs = 7 * DAY_MS;
  private static shared: CustomCacheManager | null = null;

  constructor(store: ImageCacheStore = openImageCacheStore(CustomCacheManager.key), clock?: Clock) {
    super(store, CustomCacheManager.stalePeriodMs, clock);
  }

  /** The one instance that every picture without a cache of its own uses, made on first use. */
  static instance(): CustomCacheManager {
    CustomCacheManager.shared ??= new CustomCacheManager();
    return CustomCacheManager.shared;
  }
}
