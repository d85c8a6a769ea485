// Splits a location text into its path segments and query parameters. A location always starts
// with "/"; empty segments (doubled or trailing slashes) are dropped. Malformed percent-encoding
// throws URIError, which the router treats as a routing error.

export interface ParsedLocation {
  readonly path: string;
  /** The raw (still encoded) path segments. */
  readonly segments: readonly string[];
  readonly queryParameters: Readonly<Record<string, string>>;
}

function decodeQueryPart(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

export function parseLocation(location: string): ParsedLocation {
  const hashAt = location.indexOf('#');
  const withoutHash = hashAt >= 0 ? location.slice(0, hashAt) : location;
  const queryAt = withoutHash.indexOf('?');
  const rawPath = queryAt >= 0 ? withoutHash.slice(0, queryAt) : withoutHash;
  const rawQuery = queryAt >= 0 ? withoutHash.slice(queryAt + 1) : '';
  const segments = rawPath.split('/').filter((s) => s.length > 0);
  const queryParameters: Record<string, string> = {};
  for (const pair of rawQuery.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeQueryPart(eq >= 0 ? pair.slice(0, eq) : pair);
    const value = decodeQueryPart(eq >= 0 ? pair.slice(eq + 1) : '');
    if (!(key in queryParameters)) queryParameters[key] = value;
  }
  return { path: '/' + segments.join('/'), segments, queryParameters };
}
