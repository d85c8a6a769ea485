// The periods of the trade history, all counted from one moment of the run: the first time a
// period is worked out. The month dialog's labels and the months it queries then agree, also
// when the page stays open past midnight or a month's end.
import type { Clock } from '@/core/Clock';
import { systemClock } from '@/core/Clock';

import type { DateRangeSelectionOption } from './DateRangeSelectionOption';

const THIRTY_DAYS_MS = 30 * 24 * 60 * 60 * 1000;

/** How many calendar months before the current one each month option stands for. */
const monthsBack: Readonly<Partial<Record<DateRangeSelectionOption, number>>> = {
  aMonth: 1,
  twoMonths: 2,
  threeMonths: 3,
  fourMonths: 4,
  fiveMonths: 5,
};

export class TradeHistoryCalendar {
  private reference: Date | null = null;

  constructor(private readonly clock: Clock = systemClock) {}

  /** The moment every period is counted from, read once. */
  get now(): Date {
    this.reference ??= this.clock.now();
    return this.reference;
  }

  /** The from and to of an option: today twice, the last 720 hours, or a whole calendar month. */
  dateRangeOf(option: DateRangeSelectionOption): [Date, Date] {
    const now = this.now;
    if (option === 'today') return [now, now];
    if (option === 'thirtyDays') return [new Date(now.getTime() - THIRTY_DAYS_MS), now];
    return this.monthRange(monthsBack[option] ?? 1);
  }

  /** Local midnight of the first and of the last day of the n-th month before the current one. */
  monthRange(n: number): [Date, Date] {
    const now = this.now;
    let year = now.getFullYear();
    let month = now.getMonth() + 1 - n;
    if (month <= 0) {
      month += 12;
      year -= 1;
    }
    // Day 0 of the next month is the month's last day.
    return [new Date(year, month - 1, 1), new Date(year, month, 0)];
  }
}

/** The run's one calendar. */
export const tradeHistoryCalendar = new TradeHistoryCalendar();
