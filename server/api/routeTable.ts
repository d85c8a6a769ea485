// Every path the stand-in answers under "/api".
import type { ApiRoute } from './ApiRoute';
import { authRoutes } from './authRoutes';
import { couponRoutes } from './couponRoutes';
import { eventsRoutes } from './eventsRoutes';
import { infoRoutes } from './infoRoutes';
import { memberRoutes } from './memberRoutes';
import { parkingRoutes } from './parkingRoutes';

/**
 * Joins the route lists into one map from path to route. Paths must be unique across the lists,
 * because a later duplicate would silently replace the earlier route.
 */
export const routeTable: ReadonlyMap<string, ApiRoute> = new Map(
  [...authRoutes, ...memberRoutes, ...parkingRoutes, ...eventsRoutes, ...infoRoutes, ...couponRoutes].map((route) => [
    route.path,
    route,
  ]),
);
