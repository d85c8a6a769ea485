// A route environment for screen tests that run pages on the real router: no main view below to
// select a tab of, and a member signed in.
import type { RouteEnvironment } from '@/app/router/RouteDefinition';

export const quietRouteEnvironment: RouteEnvironment = {
  selectTab: () => {},
  requestCouponEvents: () => {},
  isSignedIn: () => true,
  askToSignIn: () => {},
};
