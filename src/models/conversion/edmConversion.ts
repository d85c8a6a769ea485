// Online catalogues from the API to the events repository. The page count is an integer text of
// at most MOST_EDM_PAGES; anything else throws FormatException and fails the whole list, so a
// wild count never reaches the viewer.
import type { Edm as ApiEdm } from '@/models/api/edm/Edm';
import { FormatException } from '@/models/parsing/FormatException';
import { parseIntegerText } from '@/models/parsing/parseIntegerText';
import { Edm } from '@/models/repository/edm/Edm';

/** Far more than any printed catalogue has. */
const MOST_EDM_PAGES = 2000;

function pageCountOf(text: string): number {
  const pages = parseIntegerText(text);
  if (pages < 0 || pages > MOST_EDM_PAGES) throw new FormatException('Not a page count', text);
  return pages;
}

export function edmToRepository(edm: ApiEdm): Edm {
  return Edm.from(edm, { id: String(edm.id), pages: pageCountOf(edm.pages) });
}
