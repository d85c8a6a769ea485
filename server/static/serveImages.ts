// The API host's static folder: "/img/<file>" (texts and images) and the catalogue pages of the store's
// web site, "/tools/images/DM/<catalogue>/large/<page>.jpg".
import type { ServerResponse } from 'node:http';
import { join } from 'node:path';

import { sendText } from '../http/send';
import { resolveInside } from './resolveInside';
import { serveFile } from './serveFile';

const CATALOGUE_PAGE = /^\/tools\/images\/DM\/([^/]+)\/large\/(\d+)\.jpg$/;

export function isImagePath(urlPath: string): boolean {
  return urlPath.startsWith('/img/') || CATALOGUE_PAGE.test(urlPath);
}

export async function serveImages(res: ServerResponse, imgDir: string, urlPath: string): Promise<void> {
  const page = CATALOGUE_PAGE.exec(urlPath);
  const file = page
    ? (resolveInside(imgDir, `/dm/${page[1]}/${page[2]}.jpg`) ?? resolveInside(join(imgDir, 'dm'), '/page.jpg'))
    : resolveInside(imgDir, urlPath.slice('/img'.length));
  if (!file) return sendText(res, 404, 'Not found');
  return serveFile(res, file);
}
