// Builds a location from a route pattern: every parameter is encoded as one path segment, so an
// id from the server can never add segments, a query or a fragment to the location, and no text
// the server sends can make building it throw.
import { encodePathSegment, encodeQueryPart } from '@/core/text/encodePathSegment';

export function locationOf(
  pattern: string,
  pathParameters: Readonly<Record<string, string>> = {},
  queryParameters: Readonly<Record<string, string>> = {},
): string {
  const path = pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const value = pathParameters[segment.slice(1)];
      if (value === undefined) throw new Error(`No value for ${segment} of ${pattern}`);
      return encodePathSegment(value);
    })
    .join('/');
  const query = Object.entries(queryParameters)
    .map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(value)}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}
