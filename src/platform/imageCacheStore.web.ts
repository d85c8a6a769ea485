// The web build keeps downloaded pictures in memory as blob addresses for the life of the page;
// the browser's own HTTP cache sits below. Downloads stream, so progress is reported.
import type { ImageCacheStore, StoredImage } from './imageCacheStore';
import { platformCall } from './PlatformException';

/**
 * By cache key, then by address. Held by the module, so opening a key again finds its earlier
 * pictures.
 */
const stores = new Map<string, Map<string, StoredImage>>();

export function openImageCacheStore(cacheKey: string): ImageCacheStore {
  let entries = stores.get(cacheKey);
  if (!entries) {
    entries = new Map();
    stores.set(cacheKey, entries);
  }
  // TypeScript does not carry the check of a `let` into the functions below; this constant is
  // known to be a map.
  const held = entries;
  return {
    cacheKey,
    find: async (url) => held.get(url) ?? null,
    download: (url, storedAt, onProgress, signal) =>
      platformCall('Image download', async () => {
        const response = await fetch(url, { signal });
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        // A missing header becomes 0 and an unreadable one NaN; both end up as an unknown total.
        const announced = Number(response.headers.get('content-length'));
        const total = Number.isFinite(announced) && announced > 0 ? announced : null;
        const chunks: Uint8Array[] = [];
        let received = 0;
        // Without a stream the picture is read whole and reported in a single step.
        const reader = response.body?.getReader();
        if (reader) {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            chunks.push(value);
            received += value.byteLength;
            onProgress({ received, total });
          }
        } else {
          const whole = new Uint8Array(await response.arrayBuffer());
          chunks.push(whole);
          onProgress({ received: whole.byteLength, total });
        }
        const blob = new Blob(chunks as BlobPart[], { type: response.headers.get('content-type') ?? '' });
        // The entry is touched only after the whole body has arrived, so a failed or aborted
        // download keeps the old picture.
        const previous = held.get(url);
        // A blob address keeps its data in memory until it is revoked; afterwards the old address
        // can no longer be loaded.
        if (previous) URL.revokeObjectURL(previous.uri);
        const stored: StoredImage = { uri: URL.createObjectURL(blob), storedAt };
        held.set(url, stored);
        return stored;
      }),
  };
}
