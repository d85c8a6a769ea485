/*
 * Checks which failure kind the transport reports when a body stalls and when the request was
 * cancelled beforehand. Both cases pass in a hand-written fetch and a clock that moves on command,
 * so no network or real waiting is involved.
 */
import { FakeClock } from '@/testing/FakeClock';

import type { ApiRequest } from '@/data/api/http/ApiRequest';
import { fetchTransport } from '@/data/api/http/fetchTransport';
import { TransportFailure } from '@/data/api/http/TransportFailure';

const request: ApiRequest = {
  method: 'POST',
  url: 'https://h/api/init',
  path: '/init',
  body: { appid: 'A' },
  extra: {},
};

function settle(): Promise<void> {
  // A real zero-delay timer runs after the queued promise steps. By then the headers are taken and
  // the receive timer has replaced the connection timer; advancing sooner would yield
  // connectionTimeout.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

describe('fetchTransport', () => {
  it('stops a body that does not arrive within the receive time-out', async () => {
    const clock = new FakeClock();
    let aborted = false;
    const transport = fetchTransport({
      clock,
      connectTimeoutMs: 30000,
      receiveTimeoutMs: 30000,
      fetch: (_url, init) => {
        init.signal?.addEventListener('abort', () => (aborted = true));
        return Promise.resolve({
          status: 200,
          headers: { get: () => null },
          arrayBuffer: () => new Promise<ArrayBuffer>(() => {}),
        } as unknown as Response);
      },
    });
    // Caught at once, so the rejection is handled while the clock moves.
    const result = transport(request).catch((error: unknown) => error);
    await settle();
    clock.advance(29999);
    clock.advance(1);
    const failure = (await result) as TransportFailure;
    expect(failure).toBeInstanceOf(TransportFailure);
    expect(failure.kind).toBe('receiveTimeout');
    expect(aborted).toBe(true);
  });

  it('fails at once when the cancel handle was already used', async () => {
    const controller = new AbortController();
    controller.abort();
    const transport = fetchTransport({
      clock: new FakeClock(),
      connectTimeoutMs: 1,
      receiveTimeoutMs: 1,
      // Reaching this would give connectionError instead of cancel, so the expected kind also
      // proves nothing was sent.
      fetch: () => Promise.reject(new Error('not sent')),
    });
    await expect(transport({ ...request, signal: controller.signal })).rejects.toMatchObject({ kind: 'cancel' });
  });
});
