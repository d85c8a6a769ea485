// The network end of the interceptor chain, on fetch. Two time-outs, as the member API asks:
// 30 s to connect (until the answer's headers arrive) and 30 s to receive the body. Timers come
// from the clock and stop the exchange through an AbortController, since AbortSignal.timeout is
// missing on some engines. The shared cancel handle aborts it too.
import type { Clock } from '@/core/Clock';

import type { ApiRequest, ApiResponse, RequestHandler } from '@/data/api/http/ApiRequest';
import { TransportFailure } from '@/data/api/http/TransportFailure';

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface TransportOptions {
  readonly clock: Clock;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
  /** The global fetch unless given. */
  readonly fetch?: FetchFunction;
}

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export function fetchTransport(options: TransportOptions): RequestHandler {
  const { clock } = options;
  return async (request: ApiRequest): Promise<ApiResponse> => {
    const doFetch = options.fetch ?? ((url, init) => fetch(url, init));
    const controller = new AbortController();
    let stopped: TransportFailure | undefined;
    let rejectStop: ((failure: TransportFailure) => void) | undefined;
    const stoppedPromise = new Promise<never>((_, reject) => {
      rejectStop = reject;
    });
    stoppedPromise.catch(() => {}); // observed by the race below; never left unhandled
    const stop = (failure: TransportFailure) => {
      if (stopped) return;
      stopped = failure;
      controller.abort();
      rejectStop?.(failure);
    };
    // Outside the exchange: a body that cannot be written is the caller's fault, not the network's.
    const body = request.method === 'POST' ? JSON.stringify(request.body ?? {}) : undefined;
    const onCancel = () => stop(new TransportFailure('cancel', 'The request was cancelled'));
    if (request.signal?.aborted) throw new TransportFailure('cancel', 'The request was cancelled');
    request.signal?.addEventListener('abort', onCancel);
    let timer = clock.setTimeout(
      () => stop(new TransportFailure('connectionTimeout', `No answer within ${options.connectTimeoutMs} ms`)),
      options.connectTimeoutMs,
    );
    try {
      const response = await Promise.race([
        doFetch(request.url, {
          method: request.method,
          headers:
            request.method === 'POST'
              ? { 'Content-Type': JSON_CONTENT_TYPE, Accept: 'application/json' }
              : { Accept: '*/*' },
          body,
          signal: controller.signal,
        }),
        stoppedPromise,
      ]);
      clock.clearTimeout(timer);
      timer = clock.setTimeout(
        () =>
          stop(new TransportFailure('receiveTimeout', `The answer took longer than ${options.receiveTimeoutMs} ms`)),
        options.receiveTimeoutMs,
      );
      const buffer = await Promise.race([response.arrayBuffer(), stoppedPromise]);
      const contentType = response.headers.get('content-type');
      return {
        status: response.status,
        headers: contentType === null ? {} : { 'content-type': contentType },
        body: new Uint8Array(buffer),
      };
    } catch (error) {
      if (stopped) throw stopped;
      if (error instanceof TransportFailure) throw error;
      throw new TransportFailure('connectionError', describe(error));
    } finally {
      clock.clearTimeout(timer);
      request.signal?.removeEventListener('abort', onCancel);
    }
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
