// The push date of a message row, "yyyy-MM-dd" in local time.
import { twoDigits } from '@/models/parsing/localDayText';

export function pushDateText(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
