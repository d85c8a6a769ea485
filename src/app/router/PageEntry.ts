// The params of one entry of the navigation stack. Only the location and an id travel in the
// navigation state (and so in the web history); the extra and unnamed pages stay in memory,
// found by the id. Every navigation makes a new id, even when it keeps a page mounted.
export interface PageParams {
  /** The location of the page; for an unnamed page, the location it was pushed over. */
  readonly location: string;
  readonly navId: string;
  /** Set for a page pushed without a location (its element is kept in memory). */
  readonly unnamed?: true;
  /** Set for an unnamed page that is a main view, which can be built again from nothing. */
  readonly mainView?: true;
}

export const PAGE_SCREEN = 'page';

let counter = 0;

export function nextNavId(): string {
  counter += 1;
  return `n${counter}`;
}
