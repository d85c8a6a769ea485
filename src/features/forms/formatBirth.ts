// The birth date as the server and the one-time-code page take it: "yyyy-MM-dd" from the eight
// typed digits. The digits are not checked against the calendar.
import type { BirthData } from './BirthData';

export function formatBirth(birth: BirthData): string {
  if (!birth.isValid) throw new Error('Data is invalid');
  const c = Array.from(birth.value);
  return `${c.slice(0, 4).join('')}-${c.slice(4, 6).join('')}-${c.slice(6, 8).join('')}`;
}
