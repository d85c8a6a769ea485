// The table's code of a city-and-district key, such as "臺北市中正區".
import { characterCount } from '@/features/forms/characterCount';

import { checkTaiSpelling } from './checkTaiSpelling';
import { DistrictNotFoundException } from './DistrictNotFoundException';
import { taiwanZipCodes } from './taiwanZipCodes';
import { ZipCodeFormatException } from './ZipCodeFormatException';

/** Every key is a 3-character city and a district of at least 2. */
const SHORTEST_KEY = 5;

export function lookupZipCode(key: string): string {
  checkTaiSpelling(key);
  if (characterCount(key) < SHORTEST_KEY) throw new ZipCodeFormatException('Use city prefix, e.g., 臺北市中正區');
  const code = taiwanZipCodes.get(key);
  if (code === undefined) throw new DistrictNotFoundException(key);
  return code;
}
