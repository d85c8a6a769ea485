// The second interceptor: sends the request on and stores its answer (status 200 or 203,
// whatever the envelope says, but for the failures isStorableAnswer names) under the same key
// the handler reads. Only paths with a window are stored: nothing else would ever be given back,
// and those answers carry personal data.
import type { ApiRequest, ApiResponse, RequestHandler, RequestInterceptor } from '@/data/api/http/ApiRequest';
import { buildCacheKey } from '@/data/api/cache/buildCacheKey';
import { cacheWindowOf } from '@/data/api/cache/cacheWindows';
import { isStorableAnswer } from '@/data/api/cache/isStorableAnswer';
import type { ResponseCache } from '@/data/api/cache/ResponseCache';

export class ResponseCacheInterceptor implements RequestInterceptor {
  constructor(private readonly cache: ResponseCache) {}

  async intercept(request: ApiRequest, next: RequestHandler): Promise<ApiResponse> {
    const sentIn = this.cache.generation;
    const response = await next(request);
    if (cacheWindowOf(request.path) !== undefined && isStorableAnswer(request, response)) {
      await this.cache.write(buildCacheKey(request), response, sentIn);
    }
    return response;
  }
}
