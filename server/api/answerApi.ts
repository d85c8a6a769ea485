// Checks what every path needs (app id, a token issued to it, the route's keys) and lets the route answer.
import type { Envelope } from '../envelope';
import { refused } from '../envelope';
import { Errno } from '../errno';
import type { Json } from '../json';
import { isJsonObject } from '../json';
import type { ServerState } from '../state/ServerState';
import type { RenderContext } from '../world/renderFixture';
import { renderFixture } from '../world/renderFixture';
import { routeTable } from './routeTable';

/** The envelope for a POST body, or undefined when no such path exists. */
export function answerApi(path: string, body: Json, state: ServerState, ctx: RenderContext): Envelope | undefined {
  const route = routeTable.get(path);
  if (!route) return undefined;
  if (!isJsonObject(body) || typeof body.appid !== 'string' || body.appid === '') return refused(Errno.badRequest);
  const appId = body.appid;
  if (route.needsToken !== false) {
    if (typeof body.token !== 'string' || !state.tokens.isValid(appId, body.token)) return refused(Errno.tokenInvalid);
  }
  if (route.keys.some((key) => typeof body[key] !== 'string')) return refused(Errno.badRequest);
  return route.handle({
    appId,
    body,
    state,
    now: ctx.now,
    render: (value) => renderFixture(value, ctx),
    text: (key) => body[key] as string,
  });
}
