// Every path the stand-in answers under "/api".
import type { ApiRoute } from './ApiRoute';
import { authRoutes } from './authRoutes';
import { eventsRoutes } from './eventsRoutes';

export const routeTable: ReadonlyMap<string, ApiRoute> = new Map(
  [...authRoutes, ...eventsRoutes].map((route) => [route.path, route]),
);
