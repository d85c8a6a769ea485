// The app's path router over React Navigation: one stack of pages, each entry a location. Push
// and pop, go (the location's route with its parents becomes the whole stack), replace, unnamed
// pages, awaiting a page's pop, and location listeners. Extras and unnamed pages are kept in
// memory, keyed per navigation, so they never reach the navigation state or the web address. A
// page that comes back from outside without them (the browser's Forward or Back into a page that
// had left) starts its road over, as a reload does. A page opened from outside has the main view
// beneath it, as a page opened from a link on a phone does; in the browser's history too, where
// the main view's entry is written once and a reload of the page over it writes no other.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ReactElement } from 'react';

import type { DialogPages } from '@/app/common/dialogStack';
import type { AppRouter, LocationListener } from '@/app/navigation/AppRouter';

import { matchRoutes, patternOf } from './matchRoutes';
import type { PageParams } from './PageEntry';
import { nextNavId, PAGE_SCREEN } from './PageEntry';
import type { AnyRoute, ErrorRouteDefinition, RouteEnvironment } from './RouteDefinition';
import type { ResolvedPage } from './resolvePage';
import { resolvePage } from './resolvePage';
import { sameOriginPath } from './sameOriginPath';
import type { StartOver } from './startOver';
import { isMainView, isOnRoadOf, MAIN_VIEW, showsMainView, startOverOf } from './startOver';

type StackRoute = { readonly key?: string; readonly name: string; readonly params?: object };
type StackState = NavigationState | PartialState<NavigationState>;

interface Entry {
  extra: unknown;
  page: ReactElement | null;
  resolved: ResolvedPage | null;
  entered: boolean;
  result: unknown;
  settle: ((result: unknown) => void) | null;
  /**
   * Where the page's road starts over, for a page that came back from outside without what it
   * needs: it shows nothing until then. Null for a page that can be shown.
   */
  startOver: StartOver | null;
}

export type ScreenObserver = (pattern: string) => void;

function paramsOf(route: StackRoute | undefined): PageParams | null {
  const params = route?.params as Partial<PageParams> | undefined;
  return params && typeof params.location === 'string' && typeof params.navId === 'string'
    ? (params as PageParams)
    : null;
}

export class NavigationRouter implements AppRouter, DialogPages {
  readonly navigation = createNavigationContainerRef();
  private readonly entries = new Map<string, Entry>();
  private readonly listeners = new Set<LocationListener>();
  private readonly stackListeners = new Set<(pages: ReadonlySet<string>) => void>();
  private lastLocation = '/';
  private lastTopNavId: string | null = null;
  private lastState: NavigationState | undefined;
  private environment: RouteEnvironment | null = null;
  /** The navigation over which a guest who came to a members' page is asked to sign in. */
  private askOver: string | null = null;
  /** The locations the first address puts over its main view once the browser has an entry for it. */
  private openOnStart: readonly string[] = [];
  /** Per page that has been on top: whether its browser entry lies right over the main view's own. */
  private readonly overMainView = new Map<string, boolean>();
  /** Whether the browser's entry of the first stack was recorded as lying over the main view's. */
  private startsOverMainView = false;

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

  /**
   * Puts a new main view on top without a location. With a tab, the tab is selected first, so the
   * new main view builds that tab only and the main view below shows it too.
   */
  pushMainView(options: { readonly tab?: number } = {}): Promise<void> {
    if (options.tab !== undefined) this.environment?.selectTab(options.tab);
    const params: PageParams = { ...this.newEntry(this.location, undefined), unnamed: true, mainView: true };
    const done = this.whenPopped<void>(params.navId).then(() => undefined);
    this.dispatch(StackActions.push(PAGE_SCREEN, params));
    return done;
  }

  /**
   * Makes the location's route, below its parent routes, the whole stack. A parent already on the
   * stack stays there with the pages below it, so the way back (the browser's too) leads through
   * it as the page's own back arrow does.
   */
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

  /** What routes reach when they are entered; the routed app hands it over whenever it renders. */
  attachEnvironment(environment: RouteEnvironment): void {
    this.environment = environment;
  }

  /** The key of the page on top, which owns the dialogs opened now; null before the stack exists. */
  current(): string | null {
    if (!this.navigation.isReady()) return null;
    const state = this.navigation.getRootState();
    return state?.routes[state.index]?.key ?? null;
  }

  /** Tells the keys of the pages on the stack after every change; returns the unsubscribe. */
  subscribe(listener: (pages: ReadonlySet<string>) => void): () => void {
    this.stackListeners.add(listener);
    return () => {
      this.stackListeners.delete(listener);
    };
  }

  /** The page of one stack entry, resolved once per navigation. */
  pageOf(params: PageParams): { page: ReactElement | null; resolved: ResolvedPage | null } {
    const entry = this.entryOf(params);
    if (entry.startOver) return { page: null, resolved: null };
    if (entry.page) return { page: entry.page, resolved: null };
    if (params.mainView) {
      // Built from nothing, whether it was just pushed or came back through the browser's history.
      entry.page = this.mainView();
      return { page: entry.page, resolved: null };
    }
    entry.resolved ??= resolvePage(this.routes, this.errorRoute, params.location, entry.extra);
    return { page: null, resolved: entry.resolved };
  }

  /** Runs the entering effects of a navigation once. */
  enter(params: PageParams, environment: RouteEnvironment): void {
    const entry = this.entryOf(params);
    if (entry.entered || !entry.resolved) return;
    entry.resolved.enter(environment);
    entry.entered = true;
  }

  /**
   * The stack of a location opened from outside (a browser entry the app has no record of): the
   * location's route with its parents, over the main view unless its page is the main view.
   */
  stateForPath(path: string): PartialState<NavigationState> {
    const location = sameOriginPath(path);
    const startOver = this.startOverOf(location) ?? { location, askToSignIn: false };
    const stack = this.openedStack(startOver.location ?? MAIN_VIEW);
    if (startOver.askToSignIn) this.askOver = paramsOf(stack.routes[stack.index])?.navId ?? null;
    return stack;
  }

  /**
   * The stack to start with for the address the browser opened: the main view alone, and the rest
   * of the address's stack on top of it as soon as the browser has written the main view's entry,
   * so that the browser's Back from the page leads to the main view as its back arrow does. The
   * whole stack at once when the browser came by its history (a new entry would drop the entries
   * after this one, which its Forward still leads to) or when the browser's entry lies over the
   * main view's own already (a reload of the page over it): a second main-view entry would make
   * one more Back show the main view again. Nothing when the routed app is built anew: it restores
   * the run's stack instead.
   */
  startStateForPath(
    path: string,
    { throughHistory, overMainView }: { readonly throughHistory: boolean; readonly overMainView: boolean },
  ): PartialState<NavigationState> | undefined {
    if (this.lastState) return undefined;
    const stack = this.stateForPath(path);
    const [bottom, ...rest] = stack.routes;
    this.startsOverMainView = overMainView;
    if (!bottom || rest.length === 0 || throughHistory || overMainView) return stack;
    this.openOnStart = rest.map((r) => paramsOf(r)!.location);
    return { index: 0, routes: [bottom] };
  }

  /** Whether the browser's entry of the stack shown lies right over the main view's own entry. */
  liesOverMainViewEntry(): boolean {
    const top = this.lastState?.routes[this.lastState.index];
    return top !== undefined && this.overMainView.get(top.key) === true;
  }

  /**
   * The web address of a stack: its top page's location (a main view pushed over a page has the
   * main view's own), always a path of the app's own origin.
   */
  pathForState(state: StackState): string {
    const routes = state.routes as readonly StackRoute[];
    const top = paramsOf(routes[state.index ?? routes.length - 1]);
    return sameOriginPath(top?.mainView ? MAIN_VIEW : (top?.location ?? MAIN_VIEW));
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
    const rest = this.openOnStart;
    this.openOnStart = [];
    // The web history writes the first entry in an effect that runs after this one.
    if (rest.length > 0) queueMicrotask(() => this.putOnTop(rest));
  }

  onStateChange(state: NavigationState | undefined): void {
    if (!state) return;
    const previous = this.lastState;
    this.lastState = state;
    this.noteEntryOverMainView(previous, state);
    const live = new Set((state.routes as readonly StackRoute[]).map((r) => paramsOf(r)?.navId));
    for (const [navId, entry] of this.entries) {
      if (live.has(navId)) continue;
      this.entries.delete(navId);
      entry.settle?.(entry.result);
    }
    [...this.stackListeners].forEach((listener) => listener(new Set(state.routes.map((r) => r.key))));
    if (this.startStaleRoadsOver(state)) return;
    const top = paramsOf(state.routes[state.index]);
    if (!top) return;
    if (this.askOver === top.navId) {
      this.askOver = null;
      this.environment?.askToSignIn();
    }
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
    this.entries.set(navId, this.blankEntry(extra, null));
    return { location, navId };
  }

  private blankEntry(extra: unknown, startOver: StartOver | null): Entry {
    return { extra, page: null, resolved: null, entered: false, result: undefined, settle: null, startOver };
  }

  private entryOf(params: PageParams): Entry {
    let entry = this.entries.get(params.navId);
    if (!entry) {
      // A stack entry that came from outside (the browser's history, the first page): what it was
      // handed in memory is gone.
      entry = this.blankEntry(undefined, this.startOverOf(params));
      this.entries.set(params.navId, entry);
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

  /** The locations of a location's route chain, top-level route first. */
  private chainOf(location: string): string[] {
    try {
      const { chain } = matchRoutes(this.routes, location);
      return chain.map((link, i) => (i === chain.length - 1 ? location : link.location));
    } catch {
      return [location];
    }
  }

  /**
   * The location's route chain as a stack. A parent of the route already on the stack stays as it
   * is, with the pages below it. A page already at the same place with the same location keeps its
   * key, so it stays mounted (and is entered again: a new navigation).
   */
  private stackFor(location: string, extra: unknown, current: readonly StackRoute[]) {
    const locations = this.chainOf(location);
    const parentAt = locations.length > 1 ? current.findLastIndex((r) => this.isNamedAt(r, locations[0]!)) : -1;
    const below = current.slice(0, parentAt + 1);
    const routes = locations.slice(parentAt >= 0 ? 1 : 0).map((at, i) => {
      const params = this.newEntry(at, extra);
      const existing = current[below.length + i];
      const keep = existing?.key !== undefined && this.isNamedAt(existing, at);
      return keep ? { key: existing.key, name: PAGE_SCREEN, params } : { name: PAGE_SCREEN, params };
    });
    return { index: below.length + routes.length - 1, routes: [...below, ...routes] };
  }

  /** The stack of a location opened from outside: its route chain, over a main view unless it shows one. */
  private openedStack(location: string) {
    const stack = this.stackFor(location, undefined, []);
    if (showsMainView(this.routes, location)) return stack;
    const mainView = { name: PAGE_SCREEN, params: this.newEntry(MAIN_VIEW, undefined) };
    return { index: stack.index + 1, routes: [mainView, ...stack.routes] };
  }

  /** Puts pages over the current stack in one step, which the browser gives one entry. */
  private putOnTop(locations: readonly string[]): void {
    const root = this.navigation.isReady() ? this.navigation.getRootState() : undefined;
    if (!root) return;
    const added = locations.map((at) => ({ name: PAGE_SCREEN, params: this.newEntry(at, undefined) }));
    const routes = [...(root.routes as readonly StackRoute[]), ...added];
    this.dispatch(CommonActions.reset({ ...root, index: routes.length - 1, routes: routes as StackRoute[] }));
  }

  private isNamedAt(route: StackRoute, location: string): boolean {
    const params = paramsOf(route);
    return params !== null && params.location === location && !params.unnamed;
  }

  /**
   * Notes, for a page new on top, whether its browser entry lies right over the main view's own
   * entry, following how React Navigation writes the entries: a stack that grows from the main
   * view alone gets a new entry over the main view's, and one of the same depth over the same
   * bottom page stays in the entry it replaces. A page back on top is back in the entry it had.
   */
  private noteEntryOverMainView(previous: NavigationState | undefined, state: NavigationState): void {
    const top = state.routes[state.index]?.key;
    if (top === undefined || this.overMainView.has(top)) return;
    this.overMainView.set(top, previous ? this.liesOverMainViewAfter(previous, state) : this.startsOverMainView);
  }

  private liesOverMainViewAfter(previous: NavigationState, state: NavigationState): boolean {
    if (state.routes[0]?.key !== previous.routes[0]?.key) return false;
    if (state.index > previous.index) {
      const bottom = paramsOf(previous.routes[0]);
      return previous.index === 0 && bottom !== null && isMainView(this.routes, bottom);
    }
    const previousTop = previous.routes[previous.index]?.key;
    return state.index === previous.index && previousTop !== undefined && this.overMainView.get(previousTop) === true;
  }

  /**
   * Starts over the road of the lowest page that came back without what it needs: it and the pages
   * above it leave, and its start-over place takes their place, unless the page below is already
   * on that road (then the way leads back there). True when the stack was changed.
   */
  private startStaleRoadsOver(state: NavigationState): boolean {
    const routes = state.routes as readonly StackRoute[];
    const at = routes.findIndex((r) => {
      const params = paramsOf(r);
      return params !== null && this.entryOf(params).startOver !== null;
    });
    if (at < 0) return false;
    const startOver = this.entryOf(paramsOf(routes[at])!).startOver!;
    const kept = routes.slice(0, at);
    const below = kept[kept.length - 1];
    let stack: readonly StackRoute[];
    const belowParams = paramsOf(below);
    const onRoad =
      belowParams !== null && (startOver.location === null || isOnRoadOf(this.routes, belowParams, startOver.location));
    if (onRoad) {
      stack = kept;
    } else {
      const destination = startOver.location ?? MAIN_VIEW;
      stack =
        below === undefined
          ? this.openedStack(destination).routes
          : [...kept, { name: PAGE_SCREEN, params: this.newEntry(destination, undefined) }];
    }
    if (startOver.askToSignIn) this.askOver = paramsOf(stack[stack.length - 1])?.navId ?? null;
    this.dispatch(CommonActions.reset({ ...state, index: stack.length - 1, routes: stack as StackRoute[] }));
    return true;
  }

  private startOverOf(opened: PageParams | string) {
    return startOverOf(this.routes, opened, this.environment?.isSignedIn() ?? false);
  }

  private observeScreen(location: string): void {
    try {
      this.screenObserver(patternOf(matchRoutes(this.routes, location).chain));
    } catch {
      // The error page reports nothing of its own.
    }
  }
}
