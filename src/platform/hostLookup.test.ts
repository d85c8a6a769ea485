/*
 * Exercises the host probe with a fake fetch passed as the second argument, so no real request is
 * sent. The cases are an HTTP answer, a request that fails, and one that stays open until its
 * signal is aborted.
 */
import { createHostLookup, HostLookupException } from './hostLookup';

describe('createHostLookup', () => {
  it('answers the host as its one address for any HTTP answer, probing the host root with HEAD', async () => {
    const calls: { url: string; method: string }[] = [];
    const lookup = createHostLookup('https://api.example:8443', async (url, init) => {
      calls.push({ url, method: init.method });
      // An error status still counts as reachable, since the lookup does not look at the response.
      return { status: 503 };
    });
    await expect(lookup.lookup()).resolves.toEqual([{ rawAddress: 'api.example:8443' }]);
    expect(calls).toEqual([{ url: 'https://api.example:8443/', method: 'HEAD' }]);
  });

  it('turns a request that cannot be sent into a lookup failure', async () => {
    const lookup = createHostLookup('https://api.example', () =>
      Promise.reject(new TypeError('Network request failed')),
    );
    const failure = lookup.lookup();
    await expect(failure).rejects.toBeInstanceOf(HostLookupException);
    await expect(failure).rejects.toThrow('Network request failed');
  });

  it('gives up after the time-out', async () => {
    jest.useFakeTimers();
    try {
      // This fetch settles only through the abort, so the rejection must come from the lookup's
      // own timer.
      const lookup = createHostLookup(
        'https://api.example',
        (_url, init) =>
          new Promise((_resolve, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted')))),
        1000,
      );
      // The call sets its timer before it first waits, so the clock may be advanced right after
      // it.
      const failure = lookup.lookup();
      jest.advanceTimersByTime(1000);
      await expect(failure).rejects.toThrow('timed out');
    } finally {
      jest.useRealTimers();
    }
  });
});
