// Reading the extras of the routes that carry maps. A wrong extra is logged at 1000 under
// "router" (personal values masked) and fails the build with the same error.
import { Logger } from '@/core/logging/Logger';

import { isPlainMap, PERSONAL_EXTRA_KEYS, printExtra } from './printExtra';
import type { RouteState } from './RouteState';

/**
 * Checks the untyped extra or query of a `RouteState` at run time, so that a page is built from
 * typed values. The readers of maps go through `fail`, which logs and then throws; the record,
 * list and query readers throw `RouteExtraException` directly and log nothing. When a route calls
 * one from its `read`, `resolvePage` holds the error and throws it again at render.
 */
const logger = new Logger('router');

export class RouteExtraException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteExtraException';
  }
}

/**
 * The declared `never` lets the compiler narrow after a call: past `if (!isPlainMap(extra))
 * fail(...)`, `extra` counts as a map without a `return`. An arrow function in a `const` without a
 * type annotation would lose that.
 */
function fail(message: string): never {
  logger.severe(message);
  throw new RouteExtraException(message);
}

export interface OtpVerificationExtra {
  readonly id: string;
  readonly birth: string;
  readonly mobile: string;
  readonly authenticate: boolean;
  readonly title: string;
  readonly brief: string | null;
  readonly redirectedPath: string | null;
}

function optionalText(value: unknown): value is string | null | undefined {
  return value === undefined || value === null || typeof value === 'string';
}

export function readOtpVerificationExtra(state: RouteState): OtpVerificationExtra {
  const extra = state.extra;
  if (!isPlainMap(extra)) fail(`data for ${state.location} not found`);
  const { id, birth, mobile, authenticate, title, brief, redirectedPath } = extra;
  if (
    typeof id !== 'string' ||
    typeof birth !== 'string' ||
    typeof mobile !== 'string' ||
    typeof authenticate !== 'boolean' ||
    typeof title !== 'string' ||
    !optionalText(brief) ||
    !optionalText(redirectedPath)
  ) {
    // One masked text serves both the log line and the exception, so leaving out the key list
    // would show personal values in both.
    fail(`invalid data: ${printExtra(extra, PERSONAL_EXTRA_KEYS)}`);
  }
  // Copies the named keys only, so unknown keys of the map are dropped. A missing `brief` becomes
  // null, while an empty string stays empty, since `??` replaces only null and undefined.
  return { id, birth, mobile, authenticate, title, brief: brief ?? null, redirectedPath: redirectedPath ?? null };
}

export interface SignUpDetailsExtra {
  readonly id: string;
  readonly birth: string;
  readonly mobile: string;
}

export function readSignUpDetailsExtra(state: RouteState): SignUpDetailsExtra {
  const extra = state.extra;
  if (!isPlainMap(extra)) fail(`{id, birth, mobile} for ${state.location} not found`);
  const { id, birth, mobile } = extra;
  if (typeof id !== 'string' || typeof birth !== 'string' || typeof mobile !== 'string') {
    fail(`invalid data: ${printExtra(extra, PERSONAL_EXTRA_KEYS)} for ${state.location}`);
  }
  return { id, birth, mobile };
}

/** The back-button text of a store page: absent extra, or a map whose "backButtonText" may be absent. */
export function readStoreBackButtonText(state: RouteState): string | null {
  const extra = state.extra;
  if (extra === undefined || extra === null) return null;
  if (!isPlainMap(extra)) fail(`invalid data: ${printExtra(extra)} for ${state.location}`);
  const text = extra.backButtonText;
  // A text of the wrong type does not fail here: `{ backButtonText: 5 }` gives null, just like a
  // map without the key.
  return typeof text === 'string' ? text : null;
}

/** An extra that must be an instance of a screen record; a wrong one fails without a log line. */
export function readRecordExtra<T>(state: RouteState, type: abstract new (...args: never[]) => T): T {
  // `instanceof` looks at the prototype chain, so a plain object with the same fields is refused.
  if (state.extra instanceof type) return state.extra;
  throw new RouteExtraException(`${state.location} needs a ${type.name} as its extra`);
}

export function readRecordListExtra<T>(state: RouteState, type: abstract new (...args: never[]) => T): T[] {
  const extra = state.extra;
  // An empty list passes, because `every` is true when there is nothing to test. The caller gets
  // the same array, not a copy.
  if (Array.isArray(extra) && extra.every((item) => item instanceof type)) return extra as T[];
  throw new RouteExtraException(`${state.location} needs a list of ${type.name} as its extra`);
}

export function requiredQuery(state: RouteState, key: string): string {
  const value = state.queryParameters[key];
  // Only a missing key fails; an empty string is returned as it is.
  if (value === undefined) throw new RouteExtraException(`${state.location} needs the query parameter ${key}`);
  return value;
}
