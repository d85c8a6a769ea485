/*
 * Checks when requests sent at the same time share one network answer and when each must go out
 * alone. The backend holds "/init" while the requests start, so they overlap for certain, and the
 * number it received shows who joined whom. The clock stands still, so an answer once stored stays
 * within its window for the rest of the test.
 */
import { FakeClock } from '@/testing/FakeClock';
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';
import { FakeResponseStore } from '@/platform/testing/FakeResponseStore';
import { WebCryptoCacheCipher } from '@/platform/WebCryptoCacheCipher';

import { AppApiClient } from '@/data/api/AppApiClient';
import { FakeBackend } from '@/data/api/testing/FakeBackend';

const BASE = 'https://api.test.example/api';

let backend: FakeBackend;
let client: AppApiClient;
let logs: CapturedLogs;

beforeEach(() => {
  backend = new FakeBackend();
  logs = captureLogs();
  client = new AppApiClient('APP', '/tmp/cache', BASE, {
    clock: new FakeClock(new Date(2024, 0, 5, 9, 0, 0)),
    fetch: backend.fetch,
    responseStore: new FakeResponseStore(),
    cacheCipher: new WebCryptoCacheCipher(new Uint8Array(32).fill(7)),
  });
  // The two answers differ in "n", so a result shows which network request it came from.
  backend.answer('/init', { body: { status: 'Y', version: '1.0.0', n: 1 } }, { body: { status: 'Y', n: 2 } });
});

afterEach(() => logs.restore());

/**
 * The token is not part of the cache key, so requests that differ only in it have the same key and
 * still must not join.
 */
const init = (force = false, token = 't') => client.post('/init', { appid: 'APP', token }, force);

/** Starts the requests together and answers them once they have all reached the network or the flight. */
async function together<T>(...requests: (() => Promise<T>)[]): Promise<PromiseSettledResult<T>[]> {
  backend.hold('/init');
  // Not awaited here: the held requests cannot settle before the release below. Each one is called
  // without arguments, so a bare "init" runs unforced with the default token.
  const running = Promise.allSettled(requests.map((request) => request()));
  await new Promise((resolve) => setTimeout(resolve, 20));
  backend.release();
  return running;
}

/**
 * Puts rejections and answers into one list in the order of the requests.
 */
const values = <T>(results: PromiseSettledResult<T>[]): unknown[] =>
  results.map((r): unknown => (r.status === 'fulfilled' ? r.value : r.reason));

describe('requests in flight together', () => {
  it('share one network answer for the same key, and the cache answers the next one', async () => {
    const results = await together(init, init, init);
    expect(values(results)).toEqual([
      { status: 'Y', version: '1.0.0', n: 1 },
      { status: 'Y', version: '1.0.0', n: 1 },
      { status: 'Y', version: '1.0.0', n: 1 },
    ]);
    await init();
    expect(backend.sentTo('/init')).toHaveLength(1);
  });

  // Callers may change what they receive, so equal content is not enough; the objects must be
  // distinct.
  it('give each waiter an answer of its own', async () => {
    const [first, second] = values(await together(init, init)) as Record<string, unknown>[];
    expect(first).not.toBe(second);
  });

  // The number is how many requests the server should see. An unforced request may join a forced
  // one, since that answer comes from the network, but not the other way round, since an unforced
  // one may be served from the store.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, number]>([
    ['a forced request joins a forced one', () => init(true), () => init(true), 1],
    ['a request joins a forced one', () => init(true), () => init(), 1],
    ['a forced request does not join one the store may answer', () => init(), () => init(true), 2],
    ['a request with another token does not join', () => init(false, 'old'), () => init(false, 'new'), 2],
  ])('%s', async (_, first, second, sent) => {
    await together(first, second);
    expect(backend.sentTo('/init')).toHaveLength(sent);
  });

  // The first caller gets the fault; the waiting one gets nothing to share, goes on by itself and
  // receives the second answer.
  it('do not share a failure: whoever waited asks the server itself', async () => {
    backend.answer('/init', { body: { status: 'N', errno: '9999' } }, { body: { status: 'Y', n: 2 } });
    const [first, second] = values(await together(init, init));
    expect(first).toMatchObject({ code: 9999 });
    expect(second).toEqual({ status: 'Y', n: 2 });
    expect(backend.sentTo('/init')).toHaveLength(2);
  });

  it.each<[string, () => void]>([
    ['cancelled', () => client.cancelRequests()],
    ['emptied by a sign-out', () => void client.clearCache()],
  ])('do not reach a request sent after the client was %s', async (_, between) => {
    backend.hold('/init');
    // The early request may be rejected when cancelled, so its error is caught at once and its
    // outcome is left unchecked.
    const early = init().catch((error: unknown) => error);
    await new Promise((resolve) => setTimeout(resolve, 20));
    between();
    const late = init();
    await new Promise((resolve) => setTimeout(resolve, 20));
    backend.release();
    await early;
    await expect(late).resolves.toMatchObject({ status: 'Y' });
    expect(backend.sentTo('/init')).toHaveLength(2);
  });
});
