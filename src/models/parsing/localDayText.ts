// The local day as "yyyyMMdd" (the year without padding), and back to that day's local midnight.
import { parseIsoDateTime } from '@/core/value';

export const twoDigits = (n: number): string => String(n).padStart(2, '0');

export function localDayText(date: Date): string {
  return `${date.getFullYear()}${twoDigits(date.getMonth() + 1)}${twoDigits(date.getDate())}`;
}

/** Local midnight of the day the text names, or null when it names none. */
export function parseLocalDayText(text: string): Date | null {
  if (!/^[0-9]{8}$/.test(text)) return null;
  return parseIsoDateTime(text);
}

/** Local midnight that begins the day of `date`. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
