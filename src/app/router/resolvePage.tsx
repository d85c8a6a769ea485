// Turns one navigation (a location and its extra) into its page: the matched route reads its
// parameters once, enters once, and builds its page on every render. A location that matches no
// route, or any other routing error, gives the error route instead.
import type { ReactElement } from 'react';

import { Logger } from '@/core/logging/Logger';

import { matchRoutes, patternOf, RouteNotFoundException } from './matchRoutes';
import type { AnyRoute, ErrorRouteDefinition, RouteDefinition, RouteEnvironment } from './RouteDefinition';
import type { RouteState } from './RouteState';

const logger = new Logger('router');

export interface ResolvedPage {
  readonly location: string;
  /** The route's whole path pattern ("/store/:id"); null for the error route. */
  readonly pattern: string | null;
  /** The entering effects; the caller runs them once per navigation. */
  enter(environment: RouteEnvironment): void;
  /** The page; throws when its route could not read the navigation. */
  render(): ReactElement;
}

function isRoutingError(error: unknown): boolean {
  return error instanceof RouteNotFoundException || error instanceof URIError;
}

export function resolvePage(
  routes: readonly AnyRoute[],
  errorRoute: ErrorRouteDefinition,
  location: string,
  extra: unknown,
): ResolvedPage {
  let match;
  try {
    match = matchRoutes(routes, location);
  } catch (error) {
    if (!isRoutingError(error)) throw error;
    logger.severe(`Failed to build ${location}: ${String(error)}`);
    return {
      location,
      pattern: null,
      enter: (environment) => errorRoute.enter(location, error, environment),
      render: () => errorRoute.build(),
    };
  }
  const state: RouteState = { ...match.state, extra };
  const leaf = match.chain[match.chain.length - 1]!.route as unknown as RouteDefinition<unknown>;
  let read: { props: unknown } | { failure: unknown };
  try {
    read = { props: leaf.read(state) };
  } catch (failure) {
    read = { failure };
  }
  return {
    location,
    pattern: patternOf(match.chain),
    enter: (environment) => {
      if ('props' in read) leaf.enter?.(state, read.props, environment);
    },
    render: () => {
      if ('failure' in read) throw read.failure;
      return leaf.build(read.props);
    },
  };
}
