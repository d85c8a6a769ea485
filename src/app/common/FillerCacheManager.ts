// The short-lived image cache of the traffic and parking pictures, which the store replaces
// often: entries are kept 5 minutes. Start-up makes the one instance and registers it.
import type { Clock } from '@/core/Clock';
import type { ImageCacheStore } from '@/platform/imageCacheStore';
import { openImageCacheStore } from '@/platform/imageCacheStore';

import { ImageCacheManager } from './ImageCacheManager';

export class FillerCacheManager extends ImageCacheManager {
  static readonly key = 'FillerCachedImageData';
  static readonly stalePeriodMs = 5 * 60 * 1000;

  constructor(store: ImageCacheStore = openImageCacheStore(FillerCacheManager.key), clock?: Clock) {
    super(store, FillerCacheManager.stalePeriodMs, clock);
  }
}
