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

/** A router over the app's routes, which opens the app's main view for `pushMainView`. */
export function createAppRouter(): NavigationRouter {
  return new NavigationRouter(appRoutes, errorRoute, analyticsRouteObserver, () => <AppView />);
}

let router: NavigationRouter | null = null;

export function getAppRouter(): NavigationRouter {
  router ??= createAppRouter();
  return router;
}
