/*
 * Checks the date ranges of TradeHistoryCalendar against a fake clock set to fixed local times.
 * Each test builds its own calendar, because a calendar keeps the first moment it reads. Ranges
 * are compared as printed days, and hours or milliseconds are looked at where the day alone would
 * not tell enough.
 */
import { printDateTime } from '@/core/value';
import { FakeClock } from '@/testing/FakeClock';

import type { DateRangeSelectionOption } from './DateRangeSelectionOption';
import { TradeHistoryCalendar } from './TradeHistoryCalendar';

const day = (date: Date) => printDateTime(date).slice(0, 10);

describe('TradeHistoryCalendar', () => {
  // Months count from 0 in the Date constructor, so 2 is March. A function gives each test a
  // calendar that has not yet read its clock.
  const march15 = () => new TradeHistoryCalendar(new FakeClock(new Date(2027, 2, 15, 10, 0, 0)));

  it.each<[DateRangeSelectionOption, string, string]>([
    ['aMonth', '2027-02-01', '2027-02-28'],
    ['twoMonths', '2027-01-01', '2027-01-31'],
    ['threeMonths', '2026-12-01', '2026-12-31'],
    ['fourMonths', '2026-11-01', '2026-11-30'],
    ['fiveMonths', '2026-10-01', '2026-10-31'],
  ])('gives %s as the whole calendar month from %s to %s', (option, from, to) => {
    const [start, end] = march15().dateRangeOf(option);
    expect([day(start), day(end)]).toEqual([from, to]);
    // Both ends are midnights, so the end marks the start of the month's last day, not its close.
    expect([start.getHours(), end.getHours()]).toEqual([0, 0]);
  });

  it('counts February of a leap year to the 29th', () => {
    const calendar = new TradeHistoryCalendar(new FakeClock(new Date(2028, 3, 10)));
    expect(calendar.dateRangeOf('twoMonths').map(day)).toEqual(['2028-02-01', '2028-02-29']);
  });

  it('asks today from now to now and thirty days as 720 hours back', () => {
    const calendar = march15();
    expect(calendar.dateRangeOf('today').map(day)).toEqual(['2027-03-15', '2027-03-15']);
    const [from, to] = calendar.dateRangeOf('thirtyDays');
    // From 15 March, 15 days reach 28 February and 15 more reach the 13th.
    expect(day(from)).toBe('2027-02-13');
    expect(to.getTime() - from.getTime()).toBe(720 * 3600 * 1000);
  });

  it('keeps the moment it first counted from, also past the month end', () => {
    const clock = new FakeClock(new Date(2027, 2, 31, 23, 59, 0));
    const calendar = new TradeHistoryCalendar(clock);
    expect(day(calendar.dateRangeOf('aMonth')[0])).toBe('2027-02-01');
    // Five minutes after 23:59 on 31 March it is 1 April. A fresh reading would make 'aMonth'
    // start on 2027-03-01 and 'today' print 2027-04-01.
    clock.advance(5 * 60 * 1000);
    expect(day(calendar.dateRangeOf('aMonth')[0])).toBe('2027-02-01');
    expect(day(calendar.dateRangeOf('today')[0])).toBe('2027-03-31');
  });
});
