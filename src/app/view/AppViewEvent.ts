// What the bottom bar, the routes, the tab pages and the main view tell the main-view bloc.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';
import { AuthenticationStatus } from '@/models/session/AuthenticationStatus';

export const AppViewEvent = defineUnion('AppViewEvent', {
  destinationChanged: { index: field.int() },
  authenticationStatusChanged: { status: field.enumOf(AuthenticationStatus) },
  startedScrolling: {},
  endedScrolling: {},
  couponEventsRouteRequested: {},
  couponEventsRouted: {},
});
export type AppViewEvent = UnionOf<typeof AppViewEvent>;
