// Where a page that comes from outside (an address, a reload, the browser's Forward or Back)
// goes when it cannot be shown as it is: the extras and unnamed pages of the app are kept in
// memory only, so they do not come back with it.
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

/** The chain of routes a location leads to, top-level route first; empty when it leads nowhere. */
function chainAt(routes: readonly AnyRoute[], location: string): readonly AnyRoute[] {
  try {
    return matchRoutes(routes, location).chain.map((link) => link.route);
  } catch {
    return [];
  }
}

/**
 * Where a page opened from outside goes instead, or null when it can be shown: a page that needs
 * what the page before hands it starts its road over, a page kept only in memory gives way to the
 * page below (a main view is built anew), and a members' page asks a guest to sign in over the
 * main view.
 */
export function startOverOf(
  routes: readonly AnyRoute[],
  opened: PageParams | string,
  signedIn: boolean,
): StartOver | null {
  if (typeof opened !== 'string' && opened.unnamed) {
    return opened.mainView ? null : { location: null, askToSignIn: false };
  }
  const location = typeof opened === 'string' ? opened : opened.location;
  const startOverAt = chainAt(routes, location).at(-1)?.startOverAt;
  const destination = startOverAt ?? location;
  if (chainAt(routes, destination).at(-1)?.forMembers && !signedIn) {
    return { location: MAIN_VIEW, askToSignIn: true };
  }
  return startOverAt !== undefined ? { location: startOverAt, askToSignIn: false } : null;
}

/** Whether a page is already on the road that starts at a location (under the same top-level route). */
export function isOnRoadOf(routes: readonly AnyRoute[], page: PageParams, location: string): boolean {
  if (page.unnamed) return page.mainView === true && location === MAIN_VIEW;
  const start = chainAt(routes, location)[0];
  return start !== undefined && chainAt(routes, page.location)[0] === start;
}
