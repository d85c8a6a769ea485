// Where a page that comes from outside (an address, a reload, the browser's Forward or Back)
// goes when it cannot be shown as it is: the extras and unnamed pages of the app are kept in
// memory only, so they do not come back with it.
import type { RouteMatch } from './matchRoutes';
import { matchRoutes } from './matchRoutes';
import type { PageParams } from './PageEntry';
import type { AnyRoute } from './RouteDefinition';

/** Where such a page goes instead: a location, or null for the page below it. */
export interface StartOver {
  readonly location: string | null;
  readonly askToSignIn: boolean;
}

/** The location of the main view, where a guest is asked to sign in. */
export const MAIN_VIEW = '/';

/** The match of a location, or null when it leads nowhere. */
function matchAt(routes: readonly AnyRoute[], location: string): RouteMatch | null {
  try {
    return matchRoutes(routes, location);
  } catch {
    return null;
  }
}

/** Whether only members may see the page a location leads to. */
function isForMembers(match: RouteMatch | null): boolean {
  if (match === null) return false;
  const forMembers = match.chain.at(-1)?.route.forMembers;
  return typeof forMembers === 'function' ? forMembers(match.state.queryParameters) : forMembers === true;
}

/**
 * Where a page opened from outside goes instead, or null when it can be shown: a page that needs
 * what the page before hands it starts its road over, a page kept only in memory gives way to the
 * page below (a main view is built anew), a members' page asks a guest to sign in over the main
 * view, and a sign-in page gives a signed-in member the main view.
 */
export function startOverOf(
  routes: readonly AnyRoute[],
  opened: PageParams | string,
  signedIn: boolean,
): StartOver | null {
  if (typeof opened !== 'string' && opened.unnamed) {
    return opened.mainView ? null : { location: null, askToSignIn: false };
  }
  const match = matchAt(routes, typeof opened === 'string' ? opened : opened.location);
  const startOverAt = match?.chain.at(-1)?.route.startOverAt;
  const destination = startOverAt === undefined ? match : matchAt(routes, startOverAt);
  if (!signedIn && isForMembers(destination)) return { location: MAIN_VIEW, askToSignIn: true };
  if (signedIn && destination?.chain.at(-1)?.route.forGuests) return { location: MAIN_VIEW, askToSignIn: false };
  return startOverAt !== undefined ? { location: startOverAt, askToSignIn: false } : null;
}

/** Whether a location shows the main view itself (a location that leads nowhere shows it too). */
export function showsMainView(routes: readonly AnyRoute[], location: string): boolean {
  const route = matchAt(routes, location)?.chain.at(-1)?.route;
  return route === undefined || route.showsMainView === true;
}

/** Whether a page of the stack is a main view: one pushed without a location, or a route's. */
export function isMainView(routes: readonly AnyRoute[], page: PageParams): boolean {
  return page.unnamed ? page.mainView === true : showsMainView(routes, page.location);
}

/**
 * Whether a page is already on the road that starts at a location (under the same top-level
 * route); for the main view's location, whether the page is a main view.
 */
export function isOnRoadOf(routes: readonly AnyRoute[], page: PageParams, location: string): boolean {
  if (location === MAIN_VIEW) return isMainView(routes, page);
  if (page.unnamed) return false;
  const start = matchAt(routes, location)?.chain[0]?.route;
  return start !== undefined && matchAt(routes, page.location)?.chain[0]?.route === start;
}
