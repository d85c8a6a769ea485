// The app's one router, made on first use and kept for the whole run (the routed app may be built
// again after a lost connection; the router and its stack stay).
import { AppView } from '@/app/view/AppView';

import { analyticsRouteObserver } from './analyticsRouteObserver';
import { appRoutes } from './appRoutes';
import { NavigationRouter } from './NavigationRouter';
import type { ErrorRouteDefinition } from './RouteDefinition';

/** A location that matches no route shows the main view on its home tab. */
export const errorRoute: ErrorRouteDefinition = {
  enter: (_location, _error, environment) => environment.selectTab(0),
  build: () => <AppView />,
};

let router: NavigationRouter | null = null;

export function getAppRouter(): NavigationRouter {
  router ??= new NavigationRouter(appRoutes, errorRoute, analyticsRouteObserver);
  return router;
}
