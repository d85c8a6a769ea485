// The keys of every district with the code, in table order, joined with "/".
import { hasZipCode } from './hasZipCode';
import { taiwanZipCodes } from './taiwanZipCodes';
import { ZipDataNotFoundException } from './ZipDataNotFoundException';

export function zipKeysOf(code: string): string {
  if (!hasZipCode(code)) throw new ZipDataNotFoundException(code);
  return [...taiwanZipCodes].flatMap(([key, value]) => (value === code ? [key] : [])).join('/');
}
