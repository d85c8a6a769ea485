// What screens ask of the app's router. A location is a path with an optional query
// ("/store/5", "/couponInfo?couponId=1&eventId=2&viewType=2"); an extra is any value that the
// target route's builder receives unchanged (records that do not fit in a path). Extras never
// become part of the location.
import type { ReactElement } from 'react';

export type LocationListener = (location: string) => void;

export interface AppRouter {
  /**
   * Puts the location's page on top of the stack; going back returns to the page below.
   * Resolves with the value the page is popped with (undefined when popped without one, or when
   * a later `go` removes it).
   */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  /** Puts a page without a location on top; resolves as `push` does. */
  pushPage<T = unknown>(page: ReactElement): Promise<T | undefined>;
  /**
   * Puts a new main view on top, without a location; with a tab, the main views select it. The
   * app registers its main view with the router, so screens open one without importing it.
   */
  pushMainView(options?: { readonly tab?: number }): Promise<void>;
  /** Makes the location's route, below its parent routes, the whole stack. */
  go(location: string, extra?: unknown): void;
  /** Replaces the top page by the location's page; the pages below stay. */
  replace(location: string, extra?: unknown): void;
  /** Takes the top page off, handing `result` to whoever awaits its push. Nothing when it cannot. */
  pop(result?: unknown): void;
  /** Whether there is a page below the top one to go back to. */
  canPop(): boolean;
  /** The top page's path and query; an unnamed page reports the location it was pushed over. */
  readonly location: string;
  /** Called on every change of the current location; returns the unsubscribe. */
  addListener(listener: LocationListener): () => void;
  removeListener(listener: LocationListener): void;
}
