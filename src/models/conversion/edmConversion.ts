// Online catalogues from the API to the events repository. The page count is an integer text;
// anything else throws FormatException and fails the whole list.
import type { Edm as ApiEdm } from '@/models/api/edm/Edm';
import { parseIntegerText } from '@/models/parsing/parseIntegerText';
import { Edm } from '@/models/repository/edm/Edm';

export function edmToRepository(edm: ApiEdm): Edm {
  return Edm.from(edm, { id: String(edm.id), pages: parseIntegerText(edm.pages) });
}
