// How long a stored answer may be given back, by request path. Paths not listed are never
// answered from the store, and so are not stored at all.

const SECOND = 1000;

const WINDOWS: ReadonlyMap<string, number> = new Map([
  ['/init', 300 * SECOND],
  ['/events', 300 * SECOND],
  ['/event_content', 30 * SECOND],
  ['/edms', 300 * SECOND],
  ['/floors', 300 * SECOND],
  ['/floor', 300 * SECOND],
  ['/fooddata', 300 * SECOND],
  ['/store', 300 * SECOND],
  ['/query_park_discount', 10 * SECOND],
  ['/couponEvents', 300 * SECOND],
  ['/couponInfo', 30 * SECOND],
  ['/img/app_terms.txt', 300 * SECOND],
  ['/img/app_services_1.txt', 300 * SECOND],
  ['/img/app_services_2.txt', 300 * SECOND],
  ['/img/app_benefits.txt', 300 * SECOND],
  ['/img/app_privacy.txt', 300 * SECOND],
  ['/img/app_about.txt', 300 * SECOND],
]);

/** The window in milliseconds, or undefined when the path has none. */
export function cacheWindowOf(path: string): number | undefined {
  return WINDOWS.get(path);
}

/** Entries are removed at clean-up one day after their answer arrived. */
export const CACHE_MAX_STALE_MS = 24 * 60 * 60 * SECOND;
