// The app's path router over React Navigation: one stack of pages, each entry a location. Push
// and pop, go (the location's route with its parents becomes the whole stack), replace, unnamed
// pages, awaiting a page's pop, and location listeners. Extras and unnamed pages are kept in
// memory, keyed per navigation, so they never reach the navigation state or the web address.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { AppRouter, LocationListener } from '@/app/navigation/AppRouter';

import { matchRoutes, patternOf } from './matchRoutes';
import type { PageParams } from './PageEntry';
import { nextNavId, PAGE_SCREEN } from './PageEntry';
import type { AnyRoute, ErrorRouteDefinition, RouteEnvironment } from './RouteDefinition';
import type { ResolvedPage } from './resolvePage';
import { resolvePage } from './resolvePage';

type StackRoute = { readonly key?: string; readonly name: string; readonly params?: object };
type StackState = NavigationState | PartialState<NavigationState>;

interface Entry {
  extra: unknown;
  page: ReactElement | null;
  resolved: ResolvedPage | null;
  entered: boolean;
  result: unknown;
  settle: ((result: unknown) => void) | null;
  /** What an unnamed page does when it is entered (a main view selecting its tab). */
  onEnter?: (environment: RouteEnvironment) => void;
}

export type ScreenObserver = (pattern: string) => void;

function paramsOf(route: StackRoute | undefined): PageParams | null {
  const params = route?.params as Partial<PageParams> | undefined;
  return params && typeof params.location === 'string' && typeof params.navId === 'string'
    ? (params as PageParams)
    : null;
}

export class NavigationRouter implements AppRouter {
  readonly navigation = createNavigationContainerRef();
  private readonly entries = new Map<string, Entry>();
  private readonly listeners = new Set<LocationListener>();
  private lastLocation = '/';
  private lastTopNavId: string | null = null;
  private lastState: NavigationState | undefined;

  constructor(
    private readonly routes: readonly AnyRoute[],
    private readonly errorRoute: ErrorRouteDefinition,
    private readonly screenObserver: ScreenObserver = () => {},
    private readonly mainView: () => ReactElement = () => {
      throw new Error('No main view is registered with this router');
    },
  ) {}

  // Navigation operations.

  /** Puts the location's page on top; resolves with the value it is popped with. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const params = this.newEntry(location, extra);
    const done = this.whenPopped<T>(params.navId);
    this.dispatch(StackActions.push(PAGE_SCREEN, params));
    return done;
  }

  /** Puts a page that has no location on top (over the current location). */
  pushPage<T = unknown>(page: ReactElement): Promise<T | undefined> {
    const params: PageParams = { ...this.newEntry(this.location, undefined), unnamed: true };
    this.entries.get(params.navId)!.page = page;
    const done = this.whenPopped<T>(params.navId);
    this.dispatch(StackActions.push(PAGE_SCREEN, params));
    return done;
  }

  /** Puts a new main view on top without a location; with a tab, it selects that tab when entered. */
  pushMainView(options: { readonly tab?: number } = {}): Promise<void> {
    const params: PageParams = { ...this.newEntry(this.location, undefined), unnamed: true };
    const entry = this.entries.get(params.navId)!;
    entry.page = this.mainView();
    const { tab } = options;
    if (tab !== undefined) entry.onEnter = (environment) => environment.selectTab(tab);
    const done = this.whenPopped<void>(params.navId).then(() => undefined);
    this.dispatch(StackActions.push(PAGE_SCREEN, params));
    return done;
  }

  /** Makes the location's route, below its parent routes, the whole stack. */
  go(location: string, extra?: unknown): void {
    const stack = this.stackFor(location, extra, this.currentRoutes());
    const root = this.navigation.isReady() ? this.navigation.getRootState() : undefined;
    // The same stack, only with other pages: the browser then steps back over the pages that
    // left (the sign-in pages after signing in) instead of writing the new page over the last.
    const state = root ? { ...root, index: stack.index, routes: stack.routes } : stack;
    this.dispatch(CommonActions.reset(state));
  }

  /** Replaces the top page by the location's page; the pages below stay. */
  replace(location: string, extra?: unknown): void {
    this.dispatch(StackActions.replace(PAGE_SCREEN, this.newEntry(location, extra)));
  }

  /** Takes the top page off, handing `result` to whoever awaits it. */
  pop(result?: unknown): void {
    const top = this.topParams();
    if (!this.canPop() || !top) return;
    const entry = this.entries.get(top.navId);
    if (entry) entry.result = result;
    this.dispatch(StackActions.pop());
  }

  canPop(): boolean {
    return this.navigation.isReady() && this.navigation.canGoBack();
  }

  /** The current location: the path and query of the top page (never its extra). */
  get location(): string {
    return this.topParams()?.location ?? this.lastLocation;
  }

  /** Called on every change of the current location; returns the unsubscribe. */
  addListener(listener: LocationListener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: LocationListener): void {
    this.listeners.delete(listener);
  }

  // What the navigation container and the page host use.

  /** The page of one stack entry, resolved once per navigation. */
  pageOf(params: PageParams): { page: ReactElement | null; resolved: ResolvedPage | null } {
    const entry = this.entryOf(params.navId);
    if (entry.page) return { page: entry.page, resolved: null };
    entry.resolved ??= resolvePage(this.routes, this.errorRoute, params.location, entry.extra);
    return { page: null, resolved: entry.resolved };
  }

  /** Runs the entering effects of a navigation once. */
  enter(params: PageParams, environment: RouteEnvironment): void {
    const entry = this.entryOf(params.navId);
    if (entry.entered) return;
    if (entry.resolved) entry.resolved.enter(environment);
    else if (entry.onEnter) entry.onEnter(environment);
    else return;
    entry.entered = true;
  }

  /** The stack of a location opened from outside (the web address, the start). */
  stateForPath(path: string): PartialState<NavigationState> {
    return this.stackFor(this.startOf(path), undefined, []);
  }

  /** The web address of a stack: its top page's location. */
  pathForState(state: StackState): string {
    const routes = state.routes as readonly StackRoute[];
    return paramsOf(routes[state.index ?? routes.length - 1])?.location ?? '/';
  }

  /** The stack to restore when the routed app is built anew; its pages are entered again. */
  restoreState(): NavigationState | undefined {
    this.entries.forEach((entry) => {
      entry.resolved = null;
      entry.entered = false;
    });
    return this.lastState;
  }

  onReady(): void {
    this.onStateChange(this.navigation.getRootState());
  }

  onStateChange(state: NavigationState | undefined): void {
    if (!state) return;
    this.lastState = state;
    const live = new Set((state.routes as readonly StackRoute[]).map((r) => paramsOf(r)?.navId));
    for (const [navId, entry] of this.entries) {
      if (live.has(navId)) continue;
      this.entries.delete(navId);
      entry.settle?.(entry.result);
    }
    const top = paramsOf(state.routes[state.index]);
    if (!top) return;
    if (top.navId !== this.lastTopNavId) {
      this.lastTopNavId = top.navId;
      if (!top.unnamed) this.observeScreen(top.location);
    }
    if (top.location !== this.lastLocation) {
      this.lastLocation = top.location;
      [...this.listeners].forEach((listener) => listener(top.location));
    }
  }

  // Inside.

  private dispatch(action: Parameters<typeof this.navigation.dispatch>[0]): void {
    if (!this.navigation.isReady()) throw new Error('The router is not ready: no navigation container is mounted');
    this.navigation.dispatch(action);
  }

  private newEntry(location: string, extra: unknown): PageParams {
    const navId = nextNavId();
    this.entries.set(navId, { extra, page: null, resolved: null, entered: false, result: undefined, settle: null });
    return { location, navId };
  }

  private entryOf(navId: string): Entry {
    let entry = this.entries.get(navId);
    if (!entry) {
      // A stack entry that came from outside (the web address, a restored stack).
      entry = { extra: undefined, page: null, resolved: null, entered: false, result: undefined, settle: null };
      this.entries.set(navId, entry);
    }
    return entry;
  }

  private whenPopped<T>(navId: string): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.entries.get(navId)!.settle = resolve as (result: unknown) => void;
    });
  }

  private topParams(): PageParams | null {
    if (!this.navigation.isReady()) return null;
    const state = this.navigation.getRootState();
    return state ? paramsOf(state.routes[state.index]) : null;
  }

  private currentRoutes(): readonly StackRoute[] {
    if (!this.navigation.isReady()) return [];
    return this.navigation.getRootState()?.routes ?? [];
  }

  /**
   * The location's route chain as a stack. A page already at the same place with the same
   * location keeps its key, so it stays mounted (and is entered again: a new navigation).
   */
  private stackFor(location: string, extra: unknown, current: readonly StackRoute[]) {
    let locations: string[];
    try {
      const { chain } = matchRoutes(this.routes, location);
      locations = chain.map((link, i) => (i === chain.length - 1 ? location : link.location));
    } catch {
      locations = [location];
    }
    const routes = locations.map((at, i) => {
      const params = this.newEntry(at, extra);
      const existing = current[i];
      const keep = existing?.key !== undefined && paramsOf(existing)?.location === at && !paramsOf(existing)?.unnamed;
      return keep ? { key: existing.key, name: PAGE_SCREEN, params } : { name: PAGE_SCREEN, params };
    });
    return { index: routes.length - 1, routes };
  }

  /** A location opened from outside, or where its road starts over when its page needs an extra. */
  private startOf(location: string): string {
    try {
      const { chain } = matchRoutes(this.routes, location);
      return chain[chain.length - 1]!.route.startOverAt ?? location;
    } catch {
      return location;
    }
  }

  private observeScreen(location: string): void {
    try {
      this.screenObserver(patternOf(matchRoutes(this.routes, location).chain));
    } catch {
      // The error page reports nothing of its own.
    }
  }
}
