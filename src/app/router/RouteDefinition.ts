// One entry of the route table. A navigation to a route runs `read` once (it reads and checks the
// parameters and the extra; throwing means the page cannot be built), then `enter` once (screen
// views, main-view events); the page is built from what `read` returned on every render.
import type { ReactElement } from 'react';

import type { RouteState } from './RouteState';

/** What a route may reach when it is entered: the main-view bloc above the router. */
export interface RouteEnvironment {
  /** Selects a tab of the main view (`AppViewEvent.destinationChanged`). */
  selectTab(index: number): void;
  /** Asks the main view for the coupon events (`AppViewEvent.couponEventsRouteRequested`). */
  requestCouponEvents(): void;
  /** Whether a member is signed in now. */
  isSignedIn(): boolean;
  /** Asks a guest to sign in, as the app's own entries to the members' pages do. */
  askToSignIn(): void;
}

export interface RouteDefinition<P = unknown> {
  /** "/store/:id" at the top level; relative ("details", ":index") for a child. */
  readonly path: string;
  readonly read: (state: RouteState) => P;
  readonly enter?: (state: RouteState, props: P, environment: RouteEnvironment) => void;
  readonly build: (props: P) => ReactElement;
  readonly children?: readonly AnyRoute[];
  /**
   * For a page that only works with the extra the page before hands it: where its road starts
   * over when it is opened from outside (a reload or a typed address in the browser), which
   * brings no extra.
   */
  readonly startOverAt?: string;
  /**
   * For a page only members may see (or, given the location's query, only some of its views).
   * Inside the app its callers ask a guest to sign in; a guest arriving from outside (an address,
   * the browser's history) gets the same question over the main view.
   */
  readonly forMembers?: true | ((query: Readonly<Record<string, string>>) => boolean);
  /**
   * For a page of the sign-in roads, which has nothing to offer a member who is signed in: one
   * arriving from outside (an address, the browser's history) gets the main view instead.
   */
  readonly forGuests?: true;
  /**
   * For a route whose page is the main view. Any other page opened from outside gets the main
   * view beneath it, as a page opened from a link on a phone does.
   */
  readonly showsMainView?: true;
}

/** A route of the table, whatever its page props. */
export type AnyRoute = RouteDefinition<never> & { readonly __any?: true };

/** Keeps the page props' type between `read` and `build` while the table holds mixed routes. */
export function route<P>(definition: RouteDefinition<P>): AnyRoute {
  return definition as unknown as AnyRoute;
}

/** What a location that matches no route (or any routing error) shows. */
export interface ErrorRouteDefinition {
  readonly enter: (location: string, error: unknown, environment: RouteEnvironment) => void;
  readonly build: () => ReactElement;
}
