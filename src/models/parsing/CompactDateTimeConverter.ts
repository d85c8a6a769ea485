// The compact local date-time of stored parking coupons: "20240105T093007", to the second.
import { localDayText, twoDigits } from './localDayText';
import { parseDateTimeText } from './parseDateTimeText';

export const CompactDateTimeConverter = {
  /** Local time; fractions of a second are dropped. */
  toJson(date: Date): string {
    return `${localDayText(date)}T${twoDigits(date.getHours())}${twoDigits(date.getMinutes())}${twoDigits(date.getSeconds())}`;
  },

  /** Any ISO 8601 date-time, basic (compact) or extended; throws FormatException for other texts. */
  fromJson(text: string): Date {
    return parseDateTimeText(text);
  },
} as const;
