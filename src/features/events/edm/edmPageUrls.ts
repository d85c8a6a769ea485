// The page pictures of a catalogue on the store's web site, page 1 first (numbered 0 there).
// The catalogue's web id comes from the server and stands as one path segment, so it can never
// reach another folder of the site or add a query.
import { encodePathSegment } from '@/core/text/encodePathSegment';
import type { Edm } from '@/models/view/edm/Edm';

export function edmPageUrls(edm: Pick<Edm, 'pages' | 'websiteEdmId'>, storeWebBaseUrl: string): string[] {
  const folder = `${storeWebBaseUrl}/tools/images/DM/${encodePathSegment(edm.websiteEdmId)}/large/`;
  return Array.from({ length: Math.max(0, edm.pages) }, (_, index) => `${folder}${index}.jpg`);
}
