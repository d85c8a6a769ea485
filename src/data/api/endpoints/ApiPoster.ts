// What an endpoint operation needs of the client: the app id, the one generic POST, the cache
// and the client's logger.
import type { Logger } from '@/core/logging/Logger';

import type { JsonObject } from '@/data/api/JsonObject';

export interface ApiPoster {
  readonly appId: string;
  readonly logger: Logger;
  post(path: string, body: JsonObject, forceRefresh?: boolean): Promise<JsonObject>;
  clearCache(): Promise<void>;
}

/** "appid", then "token", then the operation's own keys in wire order. */
export function signedBody(api: ApiPoster, token: string, keys: JsonObject = {}): JsonObject {
  return { appid: api.appId, token, ...keys };
}
