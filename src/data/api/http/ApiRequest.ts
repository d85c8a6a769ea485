// What passes through the interceptors: one request to the API host and its raw answer.
import type { JsonObject } from '@/data/api/JsonObject';

export interface ApiRequest {
  readonly method: 'GET' | 'POST';
  /** The full address. */
  readonly url: string;
  /** The path the cache windows are looked up by: the endpoint path of a POST, the address path of a GET. */
  readonly path: string;
  /** POST only: sent as a JSON object, keys in this order. */
  readonly body?: JsonObject;
  /** Per-request values for the interceptors, such as the force-refresh flag. */
  readonly extra: Readonly<Record<string, unknown>>;
  /** The shared cancellation handle's signal; absent for requests that are never cancelled. */
  readonly signal?: AbortSignal;
}

export interface ApiResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export type RequestHandler = (request: ApiRequest) => Promise<ApiResponse>;

/** An interceptor either answers the request itself or hands it to `next`. */
export interface RequestInterceptor {
  intercept(request: ApiRequest, next: RequestHandler): Promise<ApiResponse>;
}

/** The interceptors in order, ending at the transport. */
export function interceptorChain(
  interceptors: readonly RequestInterceptor[],
  transport: RequestHandler,
): RequestHandler {
  return interceptors.reduceRight<RequestHandler>(
    (next, interceptor) => (request) => interceptor.intercept(request, next),
    transport,
  );
}
