// Routes one HTTP request: the control interface, the member API, the static folder, then the web build.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { answerApi } from './api/answerApi';
import { answerWithFaults } from './answerWithFaults';
import { CONTROL_PREFIX, handleControl } from './control/controlRoutes';
import type { StandInControl } from './control/StandInControl';
import { applyCors } from './http/cors';
import { requestOrigin } from './http/requestOrigin';
import { sendJson, sendText } from './http/send';
import { isImagePath, serveImages } from './static/serveImages';
import { serveWebRoot } from './static/serveWebRoot';

/**
 * Decides which part of the server answers a request and turns any failure on the way into an
 * answer. The site object carries what the branches share: the control, the web build's folder and
 * the server's origin. API and image requests go through the fault layer with a callback that
 * produces the normal answer; control calls and the web build bypass it.
 */
export interface Site {
  control: StandInControl;
  webRoot: string | undefined;
  /** This server's address, used when the Host header cannot be trusted. */
  origin: string;
}

export async function handleRequest(req: IncomingMessage, res: ServerResponse, site: Site): Promise<void> {
  // Runs before any routing, so the CORS headers are also on refusals and control answers, and a
  // preflight ends here.
  if (applyCors(req, res)) return;
  // The request line usually holds only a path, so a base is needed to parse it. Parsing also
  // resolves dot segments: "/img/../default.json" becomes "/default.json".
  const url = new URL(req.url ?? '/', site.origin);
  const { control } = site;
  // Handled ahead of the fault layer, so a failing or held path can still be released through the
  // control.
  if (url.pathname.startsWith(CONTROL_PREFIX)) return handleControl(req, res, url, control);
  if (url.pathname.startsWith('/api/')) {
    if (req.method !== 'POST') return sendText(res, 405, 'The member API takes POST only');
    // "/api/register" becomes "/register", the form that rules, holds and the log use.
    const path = url.pathname.slice('/api'.length);
    return answerWithFaults(req, res, path, control, (body) => {
      // Read inside the callback, so the time is the clock's value when the answer is built.
      const ctx = { origin: requestOrigin(req, site.origin), now: control.clock.now() };
      const envelope = answerApi(path, body, control.state, ctx);
      if (envelope) sendJson(res, 200, envelope);
      else sendText(res, 404, `No such path: ${path}`);
      return Promise.resolve();
    });
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
  if (isImagePath(url.pathname)) {
    return answerWithFaults(req, res, url.pathname, control, () =>
      serveImages(res, control.state.world.imgDir, url.pathname),
    );
  }
  return serveWebRoot(res, site.webRoot, url.pathname);
}

/** A failure while answering becomes a 500, never a crash of the stand-in. */
export function handleSafely(req: IncomingMessage, res: ServerResponse, site: Site): void {
  // Once headers are out the status can no longer change, so the connection is cut instead of
  // ending a partial answer as if it were whole.
  handleRequest(req, res, site).catch((error: unknown) => {
    if (!res.headersSent) sendJson(res, 500, { error: error instanceof Error ? error.message : String(error) });
    else res.destroy();
  });
}
