// Routes that answer straight from the fixture world: a list under a key, or one record looked up by a
// body key (an unknown key is a negative result).
import type { Envelope } from '../envelope';
import { ok, refused } from '../envelope';
import { Errno } from '../errno';
import type { JsonObject } from '../json';
import type { ServerState } from '../state/ServerState';
import type { ApiRoute } from './ApiRoute';

export function listRoute(path: string, answerKey: string, list: (state: ServerState) => JsonObject[]): ApiRoute {
  return { path, keys: [], handle: ({ state, render }) => ok({ [answerKey]: render(list(state)) }) };
}

/**
 * Looks the record up by the texts under `keys`; `answer` puts it into the envelope (under a key, or as
 * the whole answer when absent).
 */
export function lookupRoute(
  path: string,
  keys: readonly string[],
  find: (state: ServerState, ...values: string[]) => JsonObject | JsonObject[] | undefined,
  answerKey?: string,
): ApiRoute {
  return {
    path,
    keys,
    handle: ({ state, render, text }): Envelope => {
      const found = find(state, ...keys.map(text));
      if (!found) return refused(Errno.negativeResult);
      if (answerKey) return ok({ [answerKey]: render(found) });
      if (Array.isArray(found)) throw new Error(`${path} answers a list: give it a key`);
      return ok(render(found));
    },
  };
}
