// The page pictures of a catalogue on the store's web site, page 1 first (numbered 0 there).
// The catalogue's web id comes from the server and stands as one path segment, so it can never
// reach another folder of the site or add a query. An address is made when its page is built,
// so a catalogue costs the same whatever its page count.
import { encodePathSegment } from '@/core/text/encodePathSegment';
import type { Edm } from '@/models/view/edm/Edm';

export interface EdmPagePictures {
  readonly count: number;
  /** The picture of the page at `index`, 0 for page 1. */
  addressOf(index: number): string;
}

export function edmPagePictures(edm: Pick<Edm, 'pages' | 'websiteEdmId'>, storeWebBaseUrl: string): EdmPagePictures {
  const folder = `${storeWebBaseUrl}/tools/images/DM/${encodePathSegment(edm.websiteEdmId)}/large/`;
  return { count: Math.max(0, edm.pages), addressOf: (index) => `${folder}${index}.jpg` };
}
