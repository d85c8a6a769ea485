// The city and district of a postal code as the server stores it.
import { ZipCodeData } from '@/models/view/member/ZipCodeData';

import { CITY_LENGTH } from './cities';
import { sharedZipCodeArea } from './sharedZipCodes';
import { zipKeysOf } from './zipKeysOf';

export function fromZipCode(code: string): ZipCodeData {
  const shared = sharedZipCodeArea(code);
  if (shared !== null) return shared;
  // Every other code belongs to exactly one district.
  const key = Array.from(zipKeysOf(code));
  return new ZipCodeData({ city: key.slice(0, CITY_LENGTH).join(''), district: key.slice(CITY_LENGTH).join('') });
}
