/*
 * Drives a whole client against a fake backend, clock and store, and tells a cache hit from a
 * network request by counting what the backend received for a path. Time passes for the cache when
 * a test advances the clock, so windows are checked to the second without waiting. Setup builds a
 * new client, store and backend for each test and prepares a plain "/events" answer; a test that
 * needs other answers sets them before its first request. The last group skips the client and
 * checks the cache key on its own.
 */
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';
import { FakeClock } from '@/testing/FakeClock';
import type { CacheCipher } from '@/platform/CacheCipher';
import { FakeResponseStore } from '@/platform/testing/FakeResponseStore';

import { AppApiClient } from '@/data/api/AppApiClient';
import type { ApiRequest } from '@/data/api/http/ApiRequest';
import type { FakeAnswer } from '@/data/api/testing/FakeBackend';
import { FakeBackend } from '@/data/api/testing/FakeBackend';
import { ClientCacheHandler } from '@/data/api/cache/ClientCacheHandler';

/**
 * The reference UUID in the last test is derived from an address with this base, so the two must
 * change together.
 */
const BASE = 'https://api.test.example/api';
const SECOND = 1000;

/** Reversible and checked, so a spoiled entry is noticed like a failed AES-GCM tag. */
const xorCipher: CacheCipher = {
  // The sealed form is one byte longer than the plain one: the bytes 1 and 2 become 0x5b and 0x58,
  // followed by their checksum 3.
  seal: (plain) => Promise.resolve(Uint8Array.from([...plain.map((b) => b ^ 0x5a), checksum(plain)])),
  open: (sealed) => {
    // The same XOR undoes itself once the trailing checksum byte is left out.
    const plain = sealed.slice(0, -1).map((b) => b ^ 0x5a);
    if (checksum(plain) !== sealed[sealed.length - 1]) return Promise.reject(new Error('tag mismatch'));
    return Promise.resolve(plain);
  },
};

/**
 * Keeps the sum within one byte, as it is stored in one: 200 and 100 give 300, kept as 44.
 */
function checksum(bytes: Uint8Array): number {
  return bytes.reduce((sum, b) => (sum + b) & 0xff, 0);
}

let backend: FakeBackend;
let clock: FakeClock;
let store: FakeResponseStore;
let logs: CapturedLogs;
let client: AppApiClient;

beforeEach(() => {
  backend = new FakeBackend();
  clock = new FakeClock(new Date(2024, 0, 5, 9, 0, 0));
  store = new FakeResponseStore();
  logs = captureLogs();
  client = new AppApiClient('APP', '/tmp/cache', BASE, {
    clock,
    fetch: backend.fetch,
    responseStore: store,
    cacheCipher: xorCipher,
  });
  // Tests rely on the last prepared answer being repeated, and on a later call for the same path
  // replacing this one.
  backend.answer('/events', { body: { status: 'Y', events: [] } });
});

afterEach(() => logs.restore());

/** Lets the client's asynchronous steps (sealing, the store) run until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  // Waits on real timers, at most 100 turns of 1 ms, since the fake clock does not drive
  // setTimeout. The check after the loop turns a condition that never came true into a failed test
  // instead of a hang.
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 1));
  expect(condition()).toBe(true);
}

const events = (force = false) => client.post('/events', { appid: 'APP', token: 't' }, force);

describe('the response cache', () => {
  // An entry counts as fresh while its age is strictly below the window, so 299,000 ms is a hit
  // and exactly 300,000 ms is a miss.
  it('answers "/events" from the store for 299 s and asks the network again at 300 s', async () => {
    await events();
    clock.advance(299 * SECOND);
    await expect(events()).resolves.toEqual({ status: 'Y', events: [] });
    expect(backend.sentTo('/events')).toHaveLength(1);
    clock.advance(1 * SECOND);
    await events();
    expect(backend.sentTo('/events')).toHaveLength(2);
  });

  // The third request comes 301 s after the network answer but 101 s after the last hit. If a hit
  // renewed the entry, the count would stay at one.
  it('ages an entry from its network answer however often it is given back', async () => {
    await events();
    clock.advance(200 * SECOND);
    await events();
    clock.advance(101 * SECOND);
    await events();
    expect(backend.sentTo('/events')).toHaveLength(2);
  });

  // At the last request the renewed entry is 250 s old and the first would be 350 s old, so only
  // an age counted from the forced answer gives a hit with n = 2.
  it('goes to the network when forced and serves the renewed entry afterwards', async () => {
    backend.answer('/events', { body: { status: 'Y', events: [], n: 1 } }, { body: { status: 'Y', events: [], n: 2 } });
    await events();
    clock.advance(100 * SECOND);
    await expect(events(true)).resolves.toMatchObject({ n: 2 });
    clock.advance(250 * SECOND);
    await expect(events()).resolves.toMatchObject({ n: 2 });
    expect(backend.sentTo('/events')).toHaveLength(2);
  });

  // The store holds the raw answer and the client judges it afterwards, so a hit on a refusal
  // still rejects with code 1 although no second request was sent.
  it('gives a stored refusal back within its window, which meets the envelope check again', async () => {
    backend.answer('/query_park_discount', { body: { status: 'N', errno: '01', amt: '30' } });
    const query = () => client.post('/query_park_discount', { appid: 'APP', token: 't', id: 'x', birth: 'y' });
    await expect(query()).rejects.toMatchObject({ code: 1 });
    clock.advance(9 * SECOND);
    await expect(query()).rejects.toMatchObject({ code: 1 });
    expect(backend.sentTo('/query_park_discount')).toHaveLength(1);
  });

  // The last case is valid JSON whose value is a text that merely looks like the start of an
  // object. Each failure is followed by a good answer: the second request fetches it and the third
  // finds it stored, which makes two requests.
  it.each<[string, FakeAnswer]>([
    ['the server fault "9999"', { body: { status: 'N', errno: '9999' } }],
    ['a cut answer', { body: '{"status":"Y","floors":[{"floorid":"1F"', contentType: 'application/json' }],
    ['an answer that is no JSON', { body: '<html>busy</html>', contentType: 'text/html' }],
    ['a JSON list', { body: [{ status: 'Y' }] }],
    ['a JSON text', { body: '"{\\"status\\":"', contentType: 'application/json' }],
  ])('never keeps %s: the next request within the window asks the server again', async (_, failure) => {
    backend.answer('/floors', failure, { body: { status: 'Y', floors: [] } });
    const floors = () => client.post('/floors', { appid: 'APP', token: 't' });
    await expect(floors()).rejects.toThrow();
    clock.advance(5 * SECOND);
    await expect(floors()).resolves.toEqual({ status: 'Y', floors: [] });
    await expect(floors()).resolves.toEqual({ status: 'Y', floors: [] });
    expect(backend.sentTo('/floors')).toHaveLength(2);
  });

  it('keeps one entry per floor and per coupon of an event', async () => {
    backend.answer('/floor', { body: { status: 'Y', areas: [] } });
    backend.answer('/couponInfo', { body: { status: 'Y' } });
    const floor = (floorid: string) => client.post('/floor', { appid: 'APP', token: 't', floorid });
    const info = (eventId: string, couponId: string) =>
      client.post('/couponInfo', { appid: 'APP', token: 't', eventId, couponId });
    await floor('1F');
    await floor('2F');
    await floor('1F');
    expect(backend.sentTo('/floor')).toHaveLength(2);
    // Both calls name the same coupon, so the second reaches the server only because the event is
    // part of the key. The repeat after 29 s is still a hit.
    await info('E1', 'C1');
    await info('E2', 'C1');
    clock.advance(29 * SECOND);
    await info('E1', 'C1');
    expect(backend.sentTo('/couponInfo')).toHaveLength(2);
  });

  // Without a window the handler passes the request straight on, before it builds a key or looks
  // for one in flight.
  it('always sends paths without a window and stores nothing of them', async () => {
    for (const path of ['/minfov2', '/mdata', '/card', '/history']) {
      backend.answer(path, { body: { status: 'Y' } });
      await client.post(path, { appid: 'APP', token: 't', id: 'A123456789' });
      await client.post(path, { appid: 'APP', token: 't', id: 'A123456789' });
      expect(backend.sentTo(path)).toHaveLength(2);
    }
    expect(store.size).toBe(0);
  });

  // The backend would go on answering 503, so n = 1 in the last step can only come from the store.
  it('stores nothing of a failed request and keeps the old entry', async () => {
    backend.answer('/events', { body: { status: 'Y', events: [], n: 1 } }, { status: 503, body: 'busy' });
    await events();
    await expect(events(true)).rejects.toThrow();
    await expect(events()).resolves.toMatchObject({ n: 1 });
  });

  it('is empty after clearCache', async () => {
    backend.answer('/init', { body: { status: 'Y', version: '1' } });
    await client.post('/init', { appid: 'APP', token: 't' });
    await client.clearCache();
    await client.post('/init', { appid: 'APP', token: 't' });
    expect(backend.sentTo('/init')).toHaveLength(2);
    expect(store.size).toBe(1);
  });

  it('never stores an answer whose request went out before the cache was emptied', async () => {
    backend.answer('/query_park_discount', { body: { status: 'Y', amt: '1500', hours: '2' } });
    const query = () => client.post('/query_park_discount', { appid: 'APP', token: 't', id: 'x', birth: 'y' });
    backend.hold('/query_park_discount');
    const early = query();
    // The request must have reached the backend before the cache is emptied; otherwise it could
    // start under the new generation and its answer would rightly be stored.
    await until(() => backend.heldCount === 1);
    await client.clearCache();
    backend.release();
    // The caller still gets the early answer; only storing it is refused, because the generation
    // changed in between. The next query therefore goes out, and the one after it is a hit.
    await expect(early).resolves.toMatchObject({ amt: '1500' });
    await expect(query()).resolves.toMatchObject({ amt: '1500' });
    expect(backend.sentTo('/query_park_discount')).toHaveLength(2);
    await expect(query()).resolves.toMatchObject({ amt: '1500' });
    expect(backend.sentTo('/query_park_discount')).toHaveLength(2);
  });

  it('keeps the answers sealed: no stored byte run reads as the answer', async () => {
    backend.answer('/store', { body: { status: 'Y', name: '澄嶺咖啡', tel: '02-1234-5678' } });
    await client.post('/store', { appid: 'APP', token: 't', storeid: '7' });
    // Latin-1 maps each byte to one character, so an ASCII run left unsealed would show up in the
    // text.
    const text = store
      .allBytes()
      .map((b) => Buffer.from(b).toString('latin1'))
      .join('');
    // Without an entry in the store the two checks below would pass on an empty text.
    expect(store.size).toBe(1);
    expect(text).not.toContain('status');
    expect(text).not.toContain('1234');
  });

  it('counts a spoiled or unreadable entry as a miss', async () => {
    await events();
    store.spoilAll();
    await expect(events()).resolves.toEqual({ status: 'Y', events: [] });
    store.failReads = true;
    await expect(events()).resolves.toEqual({ status: 'Y', events: [] });
    expect(backend.sentTo('/events')).toHaveLength(3);
    // Two misses leave two records, which name the kind of error but not its message "tag
    // mismatch".
    expect(logs.records.filter((r) => r.level === 900).map((r) => r.message)).toEqual([
      'Ignoring an unreadable cache entry: Error',
      'Ignoring an unreadable cache entry: Error',
    ]);
  });

  it('removes entries older than a day when a client opens the store', async () => {
    await events();
    clock.advance(2 * 24 * 3600 * SECOND);
    // Creating the client is enough to start the removal, so the instance is not kept; the short
    // wait below lets that work finish.
    new AppApiClient('APP', '/tmp/cache', BASE, {
      clock,
      fetch: backend.fetch,
      responseStore: store,
      cacheCipher: xorCipher,
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.size).toBe(0);
  });

  // The entry from before the switch is not carried over, so the second request goes out again and
  // the third is answered from the sealed store.
  it('moves to the sealed store once a cipher is given', async () => {
    const memoryFirst = new AppApiClient('APP', '/tmp/cache', BASE, { clock, fetch: backend.fetch });
    await memoryFirst.post('/events', { appid: 'APP', token: 't' });
    memoryFirst.useCacheCipher(xorCipher, store);
    await memoryFirst.post('/events', { appid: 'APP', token: 't' });
    await memoryFirst.post('/events', { appid: 'APP', token: 't' });
    expect(backend.sentTo('/events')).toHaveLength(2);
    expect(store.size).toBe(1);
  });
});

describe('ClientCacheHandler.buildCacheKey', () => {
  const request = (path: string, body: Record<string, unknown>): ApiRequest => ({
    method: 'POST',
    url: BASE + path,
    path,
    body,
    extra: {},
  });

  it('ignores the token and app id but not the body values of its path', () => {
    // The method can be called detached from its class because it does not use "this".
    const key = ClientCacheHandler.buildCacheKey;
    expect(key(request('/floor', { appid: 'A', token: 'x', floorid: '1' }))).toBe(
      key(request('/floor', { appid: 'B', token: 'y', floorid: '1' })),
    );
    expect(key(request('/floor', { floorid: '1' }))).not.toBe(key(request('/floor', { floorid: '2' })));
    // The key tells the two date ranges apart although "/history" has no window and is not cached.
    expect(key(request('/history', { from: '2024-01-01', to: '2024-01-31' }))).not.toBe(
      key(request('/history', { from: '2024-01-01', to: '2024-02-01' })),
    );
  });

  // A fixed value guards the key format: if the address or suffix were built differently, entries
  // already stored would no longer be found.
  it('is the version 5 UUID of the address and suffix in the URL namespace', () => {
    // Reference value from another UUID implementation.
    expect(ClientCacheHandler.buildCacheKey(request('/store', { storeid: '7' }))).toBe(
      'fccd9044-613c-5e82-a299-e60cfcdb3228',
    );
  });
});
