// The first interceptor: answers a request from the store while its stored answer is younger
// than the window of its path; otherwise, or when asked to refresh, passes it on. A stored
// answer given back does not pass the storing step, so an entry ages from its network answer.
// A request for a key already in flight waits for that answer instead (InFlightAnswers).
import type { Clock } from '@/core/Clock';

import type { ApiRequest, ApiResponse, RequestHandler, RequestInterceptor } from '@/data/api/http/ApiRequest';
import { buildCacheKey } from '@/data/api/cache/buildCacheKey';
import { cacheWindowOf } from '@/data/api/cache/cacheWindows';
import { InFlightAnswers } from '@/data/api/cache/InFlightAnswers';
import { isStorableAnswer } from '@/data/api/cache/isStorableAnswer';
import type { ResponseCache } from '@/data/api/cache/ResponseCache';

/** The request extra that makes the handler go to the network even within the window. */
export const FORCE_REFRESH_EXTRA = 'client_cache_handler_force_refresh';

export class ClientCacheHandler implements RequestInterceptor {
  private readonly inFlight = new InFlightAnswers();

  constructor(
    private readonly cache: ResponseCache,
    private readonly clock: Clock,
  ) {}

  static buildCacheKey(request: ApiRequest): string {
    return buildCacheKey(request);
  }

  async intercept(request: ApiRequest, next: RequestHandler): Promise<ApiResponse> {
    const window = cacheWindowOf(request.path);
    if (window === undefined) return next(request);
    const key = buildCacheKey(request);
    const forced = request.extra[FORCE_REFRESH_EXTRA] === true;
    const flight = this.inFlight.joinable(key, request, this.cache.generation, forced);
    const shared = flight === null ? null : await flight;
    if (shared !== null) return shared;
    const generation = this.cache.generation;
    return this.inFlight.fly(
      key,
      request,
      generation,
      forced,
      () => (forced ? next(request) : this.fromStoreOrNetwork(key, window, request, next)),
      (response) => this.cache.generation === generation && isStorableAnswer(request, response),
    );
  }

  private async fromStoreOrNetwork(
    key: string,
    window: number,
    request: ApiRequest,
    next: RequestHandler,
  ): Promise<ApiResponse> {
    const stored = await this.cache.read(key);
    if (stored !== null && this.clock.now().getTime() - stored.receivedAt < window) {
      return { status: stored.status, headers: stored.headers, body: stored.body };
    }
    return next(request);
  }
}
