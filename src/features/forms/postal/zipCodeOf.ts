// The postal code of a city and district in the form the server stores: the table's code, with
// the district's letter for the codes that several districts share.
import type { ZipCodeData } from '@/models/view/member/ZipCodeData';

import { lookupZipCode } from './lookupZipCode';
import { sharedZipCodes } from './sharedZipCodes';

export function zipCodeOf(data: ZipCodeData): string {
  const code = lookupZipCode(data.city + data.district);
  const shared = sharedZipCodes[code];
  if (shared === undefined) return code;
  const letter = shared.suffixes.find(([district]) => district === data.district)?.[1];
  return letter === undefined ? code : code + letter;
}
