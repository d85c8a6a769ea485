// The trade history: the range and tab chosen, the days of the last range loaded and one list of
// trades per kind of range (today, 30 days, a month), each kept until its own next load.
import { defineRecord, field } from '@/core/value';
import { Trade } from '@/models/view/member/Trade';

import { DateRangeSelectionOption } from './DateRangeSelectionOption';
import { MemberTradeHistoryStatus } from './MemberTradeHistoryStatus';

export class MemberTradeHistoryState extends defineRecord('MemberTradeHistoryState', {
  status: field.enumOf(MemberTradeHistoryStatus),
  dateRangeSelectionOption: field.enumOf(DateRangeSelectionOption),
  selectedIndex: field.int(),
  /** First and last day of the last range loaded successfully. */
  dateRange: field.list(field.dateTime()),
  tradeHistory1: field.list(Trade),
  tradeHistory2: field.list(Trade),
  tradeHistory3: field.list(Trade),
}) {
  static readonly initial: MemberTradeHistoryState = new MemberTradeHistoryState({
    status: MemberTradeHistoryStatus.initial,
    dateRangeSelectionOption: DateRangeSelectionOption.today,
    selectedIndex: 0,
    dateRange: [],
    tradeHistory1: [],
    tradeHistory2: [],
    tradeHistory3: [],
  });
}
