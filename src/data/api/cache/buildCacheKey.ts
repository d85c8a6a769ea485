// The cache key of a request: a name-based UUID (version 5, URL namespace) of its full address
// and, for paths whose answer depends on the body, the body values that tell the answers apart.
// The token, app id and member are not part of it.
import { v5 as uuidV5 } from 'uuid';

import type { ApiRequest } from '@/data/api/http/ApiRequest';

export const URL_NAMESPACE = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';

export function buildCacheKey(request: ApiRequest): string {
  return uuidV5(request.url + keySuffix(request), URL_NAMESPACE);
}

function keySuffix(request: ApiRequest): string {
  const value = (key: string) => {
    const v = request.body?.[key];
    if (v === undefined || v === null) return '';
    return typeof v === 'string' ? v : JSON.stringify(v);
  };
  switch (request.path) {
    case '/floor':
      return '/' + value('floorid');
    case '/store':
      return '/' + value('storeid');
    case '/event_content':
      return '/' + value('eventid');
    case '/history':
      return '?from=' + value('from') + '&to=' + value('to');
    case '/couponInfo':
      return '?couponId=' + value('couponId') + '&eventId=' + value('eventId');
    default:
      return '';
  }
}
