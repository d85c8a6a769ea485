// The web build's files; any other path gets index.html, so that the app's own routes load on reload.
import { extname, join } from 'node:path';
import { existsSync } from 'node:fs';
import type { ServerResponse } from 'node:http';

import { sendText } from '../http/send';
import { resolveInside } from './resolveInside';
import { serveFile } from './serveFile';

export async function serveWebRoot(res: ServerResponse, webRoot: string | undefined, urlPath: string): Promise<void> {
  const index = webRoot ? join(webRoot, 'index.html') : undefined;
  if (!webRoot || !index || !existsSync(index)) {
    sendText(res, 404, 'No web build here: run "npm start" to build the app and serve it.');
    return;
  }
  const file = resolveInside(webRoot, urlPath === '/' ? '/index.html' : urlPath);
  if (file) return serveFile(res, file);
  // A missing asset stays a 404; only page routes fall back to the app.
  if (extname(urlPath) !== '') return sendText(res, 404, 'Not found');
  return serveFile(res, index);
}
