// How routes reach the blocs above the router when they are entered (provided by the root app).
import { createContext, useContext } from 'react';

import type { RouteEnvironment } from './RouteDefinition';

const noEnvironment: RouteEnvironment = {
  selectTab: () => {},
  requestCouponEvents: () => {},
  isSignedIn: () => false,
  askToSignIn: () => {},
};

export const RouteEnvironmentContext = createContext<RouteEnvironment>(noEnvironment);

export function useRouteEnvironment(): RouteEnvironment {
  return useContext(RouteEnvironmentContext);
}
