// The ranges of the trade history: today, the last 30 days, or one of the five calendar months before this one.
import { defineEnum } from '@/core/value';
import type { EnumMember } from '@/core/value';

export const DateRangeSelectionOption = defineEnum('DateRangeSelectionOption', [
  'today',
  'thirtyDays',
  'aMonth',
  'twoMonths',
  'threeMonths',
  'fourMonths',
  'fiveMonths',
]);
export type DateRangeSelectionOption = EnumMember<typeof DateRangeSelectionOption>;
