// What the trade history page tells its bloc: the tab chosen and the range to load.
import { defineUnion, field } from '@/core/value';
import type { UnionOf } from '@/core/value';

import { DateRangeSelectionOption } from './DateRangeSelectionOption';

export const MemberTradeHistoryEvent = defineUnion('MemberTradeHistoryEvent', {
  started: {},
  /** 0 "今日", 1 "一個月內", 2 "其他月份". */
  selectedIndexChanged: { index: field.int() },
  dateRangeSelectionChanged: { dateRangeSelectionOption: field.enumOf(DateRangeSelectionOption) },
});
export type MemberTradeHistoryEvent = UnionOf<typeof MemberTradeHistoryEvent>;
