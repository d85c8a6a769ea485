// Finds the route of a location: the chain from the top-level route down to the matched child,
// with the path parameters of the whole chain.
import { parseLocation } from './parseLocation';
import type { AnyRoute } from './RouteDefinition';
import type { RouteState } from './RouteState';

export interface RouteMatch {
  /** Top-level route first, the matched route last. */
  readonly chain: readonly { readonly route: AnyRoute; readonly location: string }[];
  readonly state: Omit<RouteState, 'extra'>;
}

export class RouteNotFoundException extends Error {
  constructor(readonly location: string) {
    super(`no routes for location: ${location}`);
    this.name = 'RouteNotFoundException';
  }
}

function splitPattern(pattern: string): string[] {
  return pattern.split('/').filter((s) => s.length > 0);
}

function matchSegments(pattern: readonly string[], segments: readonly string[], into: Record<string, string>): boolean {
  if (pattern.length > segments.length) return false;
  return pattern.every((part, i) => {
    const segment = segments[i]!;
    if (part.startsWith(':')) {
      into[part.slice(1)] = decodeURIComponent(segment);
      return true;
    }
    return part === segment;
  });
}

function search(
  routes: readonly AnyRoute[],
  segments: readonly string[],
  consumed: readonly string[],
  parents: RouteMatch['chain'],
  params: Record<string, string>,
): { chain: RouteMatch['chain']; params: Record<string, string> } | null {
  for (const route of routes) {
    const pattern = splitPattern(route.path);
    const found: Record<string, string> = { ...params };
    if (!matchSegments(pattern, segments, found)) continue;
    const used = [...consumed, ...segments.slice(0, pattern.length)];
    const chain = [...parents, { route, location: '/' + used.join('/') }];
    const rest = segments.slice(pattern.length);
    if (rest.length === 0) return { chain, params: found };
    const deeper = search(route.children ?? [], rest, used, chain, found);
    if (deeper) return deeper;
  }
  return null;
}

/** The whole path pattern of a matched chain, such as "/signUp/details" or "/store/:id". */
export function patternOf(chain: RouteMatch['chain']): string {
  return '/' + chain.flatMap(({ route }) => splitPattern(route.path)).join('/');
}

/** Throws RouteNotFoundException when nothing matches, URIError for a malformed location. */
export function matchRoutes(routes: readonly AnyRoute[], location: string): RouteMatch {
  const parsed = parseLocation(location);
  const found = search(routes, parsed.segments, [], [], {});
  if (!found) throw new RouteNotFoundException(location);
  return {
    chain: found.chain,
    state: { location, path: parsed.path, pathParameters: found.params, queryParameters: parsed.queryParameters },
  };
}
