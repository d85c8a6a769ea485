// The 22 cities and counties in table order, as the city drop-downs list them.
import { taiwanZipCodes } from './taiwanZipCodes';

/** Every city or county name has three characters. */
export const CITY_LENGTH = 3;

let cached: readonly string[] | null = null;

export function cities(): readonly string[] {
  cached ??= Object.freeze([
    ...new Set([...taiwanZipCodes.keys()].map((key) => Array.from(key).slice(0, CITY_LENGTH).join(''))),
  ]);
  return cached;
}
