// Whether any district of the table has the code.
import { taiwanZipCodes } from './taiwanZipCodes';

export function hasZipCode(code: string): boolean {
  for (const value of taiwanZipCodes.values()) if (value === code) return true;
  return false;
}
