// The districts of a city in table order, for the district drop-down.
import { CITY_LENGTH } from './cities';
import { checkTaiSpelling } from './checkTaiSpelling';
import { taiwanZipCodes } from './taiwanZipCodes';
import { ZipDataNotFoundException } from './ZipDataNotFoundException';

export function districtsOf(city: string): string[] {
  checkTaiSpelling(city);
  // Keys are matched by containment; for a city name that is the same as by their start.
  const keys = [...taiwanZipCodes.keys()].filter((key) => key.includes(city));
  if (keys.length === 0) throw new ZipDataNotFoundException(city);
  return keys.map((key) => Array.from(key).slice(CITY_LENGTH).join(''));
}
