// The date-time texts of the records: ISO 8601, local time when no zone is given.
import { parseIsoDateTime } from '@/core/value';

import { FormatException } from './FormatException';

export function parseDateTimeText(text: string): Date {
  const date = parseIsoDateTime(text);
  if (date === null) throw new FormatException('Not an ISO 8601 date-time', text);
  return date;
}
