/*
 * Drives the trade history bloc with events against fake repositories and a fixed clock, then
 * compares the emitted states, the lists and the reported errors. Most cases follow one path:
 * queue an answer for the next query, add an event, let the promises settle, then look at the
 * state. The answer has to be queued before the event, because the handler calls the repository as
 * it runs.
 */
import { installBlocObserver } from '@/core/bloc';
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { deferred } from '@/testing/deferred';
import { FakeClock } from '@/testing/FakeClock';
import { aRepositoryTrade, FakeMemberAreaRepositories } from '@/testing/FakeMemberAreaRepositories';

import { MemberTradeHistoryBloc } from './MemberTradeHistoryBloc';
import { MemberTradeHistoryEvent } from './MemberTradeHistoryEvent';
import type { MemberTradeHistoryState } from './MemberTradeHistoryState';
import { TradeHistoryCalendar } from './TradeHistoryCalendar';

/**
 * A zero timeout fires only after the promise callbacks already queued, so a query with a ready
 * answer has run through to its last emit by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const select = (dateRangeSelectionOption: 'today' | 'thirtyDays' | 'aMonth') =>
  MemberTradeHistoryEvent.dateRangeSelectionChanged({ dateRangeSelectionOption });

describe('MemberTradeHistoryBloc', () => {
  const errors: unknown[] = [];
  beforeEach(() => {
    // Empties the array in place, since it is declared once for the whole group and would
    // otherwise carry errors into the next test.
    errors.length = 0;
    installBlocObserver({ onError: (_, error) => errors.push(error) });
  });
  // The observer is installed globally, so it is removed here to keep it from collecting errors of
  // other blocs.
  afterEach(() => installBlocObserver(null));

  function make(repositories = new FakeMemberAreaRepositories()) {
    // Months count from zero, so this is 15 March 2027 at 10:00; 'today' then means the 15th at
    // both ends.
    const calendar = new TradeHistoryCalendar(new FakeClock(new Date(2027, 2, 15, 10, 0, 0)));
    const bloc = new MemberTradeHistoryBloc(repositories.members, calendar);
    const states: MemberTradeHistoryState[] = [];
    // Subscribed before any event is added, so the list holds the emitted states in order; the
    // initial state is not among them.
    bloc.subscribe((s) => states.push(s));
    return { bloc, states, repositories };
  }

  it("starts with today's trades, cancelling what was in flight first", async () => {
    const repositories = new FakeMemberAreaRepositories();
    const calls: string[] = [];
    // Both fakes write to one list, which is what makes their relative order visible.
    repositories.cancelRequests.mockImplementation(() => calls.push('cancel'));
    repositories.fetchTradeHistory.mockImplementation((from, to) => {
      calls.push(`fetch ${from.getDate()}/${to.getDate()}`);
      return Promise.resolve([aRepositoryTrade()]);
    });
    const { bloc, states } = make(repositories);
    bloc.add(MemberTradeHistoryEvent.started());
    await settle();
    expect(calls).toEqual(['cancel', 'fetch 15/15']);
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(bloc.state.tradeHistory1.map((t) => t.invoice)).toEqual(['AB12345678']);
    // The range of the finished load is kept as two days, first and last.
    expect(bloc.state.dateRange).toHaveLength(2);
  });

  it('writes each period into its own list and leaves the others as they were', async () => {
    const { bloc, repositories } = make();
    repositories.fetchTradeHistory.mockResolvedValueOnce([aRepositoryTrade({ invoice: 'T1' })]);
    bloc.add(select('today'));
    await settle();
    repositories.fetchTradeHistory.mockResolvedValueOnce([aRepositoryTrade({ invoice: 'M1' })]);
    bloc.add(select('aMonth'));
    await settle();
    // An empty answer is still a successful load: it sets the 30-day list to empty and must not
    // touch the other two.
    repositories.fetchTradeHistory.mockResolvedValueOnce([]);
    bloc.add(select('thirtyDays'));
    await settle();
    expect(bloc.state.tradeHistory1.map((t) => t.invoice)).toEqual(['T1']);
    expect(bloc.state.tradeHistory2).toEqual([]);
    expect(bloc.state.tradeHistory3.map((t) => t.invoice)).toEqual(['M1']);
    expect(bloc.state.dateRangeSelectionOption).toBe('thirtyDays');
  });

  it('reports a failed query and keeps the lists', async () => {
    const { bloc, repositories } = make();
    bloc.add(select('today'));
    await settle();
    // States are replaced rather than changed, so this reference still holds the lists from before
    // the failing query.
    const before = bloc.state;
    repositories.fetchTradeHistory.mockRejectedValueOnce(new FetchDataException('offline'));
    bloc.add(select('today'));
    await settle();
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.tradeHistory1).toEqual(before.tradeHistory1);
    // The failure also goes through addError, which is how it reaches the observer besides setting
    // the status.
    expect(errors).toEqual([expect.any(FetchDataException)]);
  });

  it('lets only the newest query decide the status when a newer one cancels it', async () => {
    const { bloc, states, repositories } = make();
    // Typed never because this query has no successful end here; it can only be rejected.
    const older = deferred<never>();
    const newer = deferred<ReturnType<typeof aRepositoryTrade>[]>();
    repositories.fetchTradeHistory.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    bloc.add(select('thirtyDays'));
    bloc.add(select('today'));
    // The 30-day query was number 1 and today's is number 2, so when number 1 fails it no longer
    // matches latestQuery and returns without a status or an error. The newer one is still pending
    // at that point, which is why no 'failure' may show up between the second 'loading' and
    // 'success'.
    older.reject(new FetchDataException('cancelled'));
    await settle();
    newer.resolve([aRepositoryTrade({ invoice: 'T9' })]);
    await settle();
    expect(states.map((s) => s.status)).toEqual(['loading', 'loading', 'success']);
    expect(bloc.state.tradeHistory1.map((t) => t.invoice)).toEqual(['T9']);
    expect(errors).toEqual([]);
  });

  it('changes only the selected tab on selectedIndexChanged', () => {
    const { bloc, states } = make();
    bloc.add(MemberTradeHistoryEvent.selectedIndexChanged({ index: 2 }));
    // No settling is needed, as this handler emits without awaiting anything. Exactly one state
    // comes out, and its status is still 'initial', so no query was started.
    expect(states).toEqual([bloc.state]);
    expect(bloc.state.selectedIndex).toBe(2);
    expect(bloc.state.status).toBe('initial');
  });
});
