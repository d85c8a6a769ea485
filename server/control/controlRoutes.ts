// The control interface over HTTP under "/__standin/", for tests that run in another process.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { parseJsonBody, readBody } from '../http/readBody';
import { sendJson } from '../http/send';
import { isJsonObject } from '../json';
import { parseFaultRule } from './FaultRule';
import type { StandInControl } from './StandInControl';

/**
 * Maps control calls over HTTP onto the methods of the control object. The part of the path after
 * the prefix picks a handler from the table for the request's method, and the handler receives the
 * control, the JSON body and the query. What it returns becomes the JSON answer, and what it
 * throws becomes a 400 with the error's message.
 */
export const CONTROL_PREFIX = '/__standin/';

type Handler = (control: StandInControl, body: Record<string, unknown>, query: URLSearchParams) => unknown;

/**
 * Throws for a missing path or one without a leading slash, which the caller sees as a 400. API
 * paths are given without "/api", such as "/register".
 */
function pathOf(body: Record<string, unknown>): string {
  if (typeof body.path !== 'string' || !body.path.startsWith('/'))
    throw new Error('"path" must be a text starting with "/"');
  return body.path;
}

const POST: Record<string, Handler> = {
  fail: (c, body) => c.fail(parseFaultRule(body)),
  'faults/clear': (c) => c.clearFaults(),
  'requests/clear': (c) => c.clearRequests(),
  hold: (c, body) => c.hold(pathOf(body)),
  release: (c, body) => c.release(pathOf(body)),
  reset: (c) => c.reset(),
  clock: (c, body) => {
    // When both keys are sent, "advanceMs" wins and "now" is ignored.
    if (typeof body.advanceMs === 'number') return c.advanceClock(body.advanceMs);
    if (body.now === null || typeof body.now === 'string') return c.setClock(body.now);
    throw new Error('Give "now" (ISO 8601 text or null) or "advanceMs"');
  },
};

const GET: Record<string, Handler> = {
  // Without a "path" query the argument must be undefined, not null, for the log to list every
  // request.
  requests: (c, _body, query) => ({ requests: c.requests(query.get('path') ?? undefined) }),
  held: (c, _body, query) => ({ count: c.heldCount(query.get('path') ?? '') }),
  clock: (c) => ({ now: c.now().toISOString() }),
  tokens: (c, _body, query) => ({ tokens: c.state.tokens.tokensOf(query.get('appid') ?? '') }),
};

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  control: StandInControl,
): Promise<void> {
  // "/__standin/faults/clear" gives "faults/clear", so a name may itself contain a slash.
  const name = url.pathname.slice(CONTROL_PREFIX.length);
  const handler = req.method === 'POST' ? POST[name] : req.method === 'GET' ? GET[name] : undefined;
  if (!handler) return sendJson(res, 404, { error: `No control ${req.method ?? ''} ${url.pathname}` });
  try {
    // An empty, non-JSON or non-object body counts as an empty object, so "reset" needs no body
    // while "hold" without one is refused by its path check.
    const body = req.method === 'POST' ? parseJsonBody(await readBody(req)) : {};
    const result = handler(control, isJsonObject(body) ? body : {}, url.searchParams);
    sendJson(res, 200, result ?? { ok: true });
  } catch (error) {
    sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
  }
}
