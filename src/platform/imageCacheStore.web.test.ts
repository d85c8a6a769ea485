/*
 * Tests the browser's image store with a fake `fetch` that streams chosen chunks, and with blob
 * addresses made from a counter. The stores live in a module-level map that is not emptied between
 * tests, so each test opens cache keys of its own. The replaced globals are put back after each
 * test.
 */
import { Blob as NodeBlob } from 'node:buffer';

import { openImageCacheStore } from './imageCacheStore.web';
import { PlatformException } from './PlatformException';

/**
 * Builds a `fetch` that answers with one streamed response. Without `length` the header announces
 * the sum of the chunks, so 1000 and 3000 bytes give 4000; a number is announced as it stands, and
 * null leaves the header out.
 */
function respondWith(chunks: Uint8Array[], init: { status?: number; length?: number | null }) {
  const headers: Record<string, string> = { 'content-type': 'image/png' };
  if (init.length !== null) headers['content-length'] = String(init.length ?? chunks.reduce((n, c) => n + c.length, 0));
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // The chunks are queued before the stream closes, so the reader gets each of them and then
      // `done`.
      chunks.forEach((c) => controller.enqueue(c));
      controller.close();
    },
  });
  return jest.fn(async () => new Response(body, { status: init.status ?? 200, headers }));
}

describe('the web image store', () => {
  // Jest runs with React Native's Blob and URL, which need the native blob module: stand in the
  // browser's.
  const real = {
    fetch: globalThis.fetch,
    Blob: globalThis.Blob,
    create: URL.createObjectURL,
    revoke: URL.revokeObjectURL,
  };
  // Counts on across the tests, so no blob address is given twice.
  let made = 0;
  beforeEach(() => {
    globalThis.Blob = NodeBlob as unknown as typeof Blob;
    URL.createObjectURL = () => `blob:test/${++made}`;
    URL.revokeObjectURL = () => {};
  });
  afterEach(() => {
    Object.assign(globalThis, { fetch: real.fetch, Blob: real.Blob });
    URL.createObjectURL = real.create;
    URL.revokeObjectURL = real.revoke;
  });

  it('reports the bytes received against the announced size and keeps the picture', async () => {
    globalThis.fetch = respondWith([new Uint8Array(1000), new Uint8Array(3000)], {});
    const store = openImageCacheStore('WebTestA');
    const progress: unknown[] = [];
    const at = new Date(2024, 0, 5);
    const stored = await store.download('https://img.example.com/a.png', at, (p) => progress.push(p));
    // `received` is a running sum, not the size of the last chunk: 1000, then 1000 + 3000.
    expect(progress).toEqual([
      { received: 1000, total: 4000 },
      { received: 4000, total: 4000 },
    ]);
    expect(stored.uri).toMatch(/^blob:/);
    await expect(store.find('https://img.example.com/a.png')).resolves.toEqual({ uri: stored.uri, storedAt: at });
    // The same address under another cache key is looked up in a different map.
    await expect(openImageCacheStore('WebTestB').find('https://img.example.com/a.png')).resolves.toBeNull();
  });

  it('reports an unknown size as null', async () => {
    globalThis.fetch = respondWith([new Uint8Array(10)], { length: null });
    const progress: unknown[] = [];
    await openImageCacheStore('WebTestC').download('https://img.example.com/b.png', new Date(), (p) =>
      progress.push(p),
    );
    expect(progress).toEqual([{ received: 10, total: null }]);
  });

  it('fails on an error status and stores nothing', async () => {
    // `fetch` resolves for a 404 as well, so the rejection has to come from the store's own check
    // of the status.
    globalThis.fetch = respondWith([], { status: 404 });
    const store = openImageCacheStore('WebTestD');
    await expect(store.download('https://img.example.com/c.png', new Date(), () => {})).rejects.toBeInstanceOf(
      PlatformException,
    );
    await expect(store.find('https://img.example.com/c.png')).resolves.toBeNull();
  });
});
