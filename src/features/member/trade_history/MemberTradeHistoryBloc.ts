// The trade history: one query per chosen period, each kept in the list of its own kind of
// period (today, 30 days, a month), so switching tabs shows what each tab last loaded.
import { Bloc } from '@/core/bloc';
import { isProgrammingError } from '@/data/api/http/isProgrammingError';
import type { MemberRepository } from '@/data/repositories/MemberRepository';
import { Trade } from '@/models/view/member/Trade';

import type { DateRangeSelectionOption } from './DateRangeSelectionOption';
import { MemberTradeHistoryEvent } from './MemberTradeHistoryEvent';
import { MemberTradeHistoryState } from './MemberTradeHistoryState';
import type { TradeHistoryCalendar } from './TradeHistoryCalendar';
import { tradeHistoryCalendar } from './TradeHistoryCalendar';

export type TradeHistorySource = Pick<MemberRepository, 'cancelRequests' | 'fetchTradeHistory'>;

type TradeList = 'tradeHistory1' | 'tradeHistory2' | 'tradeHistory3';

function listOf(option: DateRangeSelectionOption): TradeList {
  if (option === 'today') return 'tradeHistory1';
  if (option === 'thirtyDays') return 'tradeHistory2';
  return 'tradeHistory3';
}

export class MemberTradeHistoryBloc extends Bloc<MemberTradeHistoryEvent, MemberTradeHistoryState> {
  /** Numbers the queries; only the latest one may set the status. */
  private latestQuery = 0;

  constructor(
    private readonly members: TradeHistorySource,
    readonly calendar: TradeHistoryCalendar = tradeHistoryCalendar,
  ) {
    super(MemberTradeHistoryState.initial);
    this.on('started', () => {
      this.add(
        MemberTradeHistoryEvent.dateRangeSelectionChanged({
          dateRangeSelectionOption: this.state.dateRangeSelectionOption,
        }),
      );
    });
    this.on('selectedIndexChanged', (event, emit) => {
      emit(this.state.copyWith({ selectedIndex: event.index }));
    });
    this.on('dateRangeSelectionChanged', async ({ dateRangeSelectionOption: option }, emit) => {
      const query = ++this.latestQuery;
      emit(this.state.copyWith({ status: 'loading', dateRangeSelectionOption: option }));
      this.members.cancelRequests();
      try {
        const range = this.calendar.dateRangeOf(option);
        const trades = await this.members.fetchTradeHistory(range[0], range[1]);
        emit(
          this.state.copyWith({
            status: 'success',
            dateRange: range,
            [listOf(option)]: trades.map((trade) => Trade.fromRepository(trade)),
          }),
        );
      } catch (error) {
        if (isProgrammingError(error)) throw error;
        // A query replaced by a newer one was cancelled on purpose; the newer one tells the outcome.
        if (query !== this.latestQuery) return;
        this.addError(error);
        emit(this.state.copyWith({ status: 'failure' }));
      }
    });
  }
}
