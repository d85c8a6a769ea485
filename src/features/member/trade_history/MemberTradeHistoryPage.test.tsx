/*
 * Renders the whole trade history page on fake repositories and checks both what is on screen and
 * which days were asked for. Opening the page already runs one query for today, so the expected
 * calls count that one first. Answers meant for a later tap are therefore queued after openPage,
 * or the opening query would use them up. Taps are wrapped in an async act, so the query and the
 * render it causes are finished before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { systemClock } from '@/core/Clock';
import { printDateTime } from '@/core/value';
import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { aRepositoryTrade, FakeMemberAreaRepositories } from '@/testing/FakeMemberAreaRepositories';
import { renderMemberAreaPage } from '@/testing/renderMemberAreaPage';
import { swipePager } from '@/testing/pagerSwipe';

import { MemberTradeHistoryPage } from './MemberTradeHistoryPage';

/**
 * Keeps the first ten characters, the date without the time, such as 2027-03-15.
 */
const day = (date: Date) => printDateTime(date).slice(0, 10);

async function openPage(repositories = new FakeMemberAreaRepositories()) {
  const rendered = renderMemberAreaPage(<MemberTradeHistoryPage />, { repositories });
  // The empty act lets the effect send its started event and the first query's promise settle
  // before the test goes on.
  await act(async () => {});
  return rendered;
}

/**
 * Lists the queries in call order as first..last day, so the opening query sits at index 0.
 */
function queriedDays(repositories: FakeMemberAreaRepositories): string[] {
  return repositories.fetchTradeHistory.mock.calls.map(([from, to]) => `${day(from)}..${day(to)}`);
}

describe('MemberTradeHistoryPage', () => {
  beforeAll(() => {
    // The page builds its bloc without passing a calendar, so the clock can only be fixed on the
    // shared system clock. All expected days below follow from 15 March 2027.
    jest.spyOn(systemClock, 'now').mockReturnValue(new Date(2027, 2, 15, 10, 0, 0));
  });
  afterAll(() => jest.restoreAllMocks());

  it("shows today's purchases and gift redemptions with their points", async () => {
    const repositories = new FakeMemberAreaRepositories();
    repositories.fetchTradeHistory.mockResolvedValue([
      aRepositoryTrade(),
      aRepositoryTrade({ name: '兌換代號 G778', bonus: 0, invoiceDate: '2027-03-14' }),
    ]);
    await openPage(repositories);
    expect(screen.getByText('消費紀錄')).toBeTruthy();
    // The cards come in the order of the fetched list: the purchase first, then the gift.
    const [purchase, gift] = screen.getAllByTestId('trade-card');
    expect(within(purchase!).getByText('澄嶺雅集館百貨 B1 美食街')).toBeTruthy();
    expect(within(purchase!).getByText('2027-03-15 | 發票號碼 AB12345678')).toBeTruthy();
    expect(within(purchase!).getByText('消費金額 15800 元')).toBeTruthy();
    expect(within(purchase!).getByText('158點')).toBeTruthy();
    // A trade whose name is a redemption code gets the gift title instead of a shop name, and the
    // code takes the place of the invoice number in the line below.
    expect(within(gift!).getByText('禮品兌換')).toBeTruthy();
    expect(within(gift!).getByText('2027-03-14 | 兌換代號 G778')).toBeTruthy();
    expect(within(gift!).getByText('0點')).toBeTruthy();
    expect(queriedDays(repositories)).toEqual(['2027-03-15..2027-03-15']);
  });

  it('says so when there are no trades, and shows the error view when the query fails', async () => {
    const repositories = new FakeMemberAreaRepositories();
    await openPage(repositories);
    expect(screen.getByText('沒有消費記錄')).toBeTruthy();
    // Queued once the opening query is done, so it is the tap on the second tab that fails.
    repositories.fetchTradeHistory.mockRejectedValueOnce(new FetchDataException('offline'));
    await act(async () => fireEvent.press(screen.getByTestId('trade-history-tab-1')));
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
    // Thirty days back from 15 March, across a February of 28 days, is 13 February.
    expect(queriedDays(repositories)[1]).toBe('2027-02-13..2027-03-15');
  });

  it('queries a tab only when it is tapped while another one is shown', async () => {
    const repositories = new FakeMemberAreaRepositories();
    await openPage(repositories);
    await act(async () => fireEvent.press(screen.getByTestId('trade-history-tab-1')));
    // The tab is already shown, so this second tap is ignored. The two calls are the opening query
    // and the first tap.
    await act(async () => fireEvent.press(screen.getByTestId('trade-history-tab-1')));
    expect(repositories.fetchTradeHistory).toHaveBeenCalledTimes(2);
  });

  it('offers the five months before this one and queries the one chosen', async () => {
    const repositories = new FakeMemberAreaRepositories();
    await openPage(repositories);
    await act(async () => fireEvent.press(screen.getByTestId('trade-history-tab-2')));
    expect(screen.getByText('僅限六個月內的資料查詢')).toBeTruthy();
    // Counting back from March 2027 crosses the new year: two months of 2027, then three of 2026.
    for (const label of ['2027 年 02 月', '2027 年 01 月', '2026 年 12 月', '2026 年 11 月', '2026 年 10 月']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Opening the month dialog asks the repository for nothing, so this answer is still waiting
    // when a month is chosen.
    repositories.fetchTradeHistory.mockResolvedValueOnce([aRepositoryTrade({ invoice: 'DEC0001' })]);
    await act(async () => fireEvent.press(screen.getByText('2026 年 12 月')));
    expect(screen.queryByTestId('month-selection-dialog')).toBeNull();
    // A month is queried from its first day to its last, here 1 to 31 December, and the tap that
    // opened the dialog adds no query of its own.
    expect(queriedDays(repositories)).toEqual(['2027-03-15..2027-03-15', '2026-12-01..2026-12-31']);
    expect(screen.getByText('2027-03-15 | 發票號碼 DEC0001')).toBeTruthy();
  });

  it('leaves the month tab as it was when the dialog is closed without a choice', async () => {
    const repositories = new FakeMemberAreaRepositories();
    await openPage(repositories);
    await act(async () => fireEvent.press(screen.getByTestId('trade-history-tab-2')));
    // Pressing the barrier closes the dialog without onSelected being called, so no range event
    // reaches the bloc.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(screen.queryByTestId('month-selection-dialog')).toBeNull();
    expect(screen.getByText('沒有消費記錄')).toBeTruthy();
    // The third tab stays the shown one after the dialog closes, so another tap on it returns
    // early and the dialog does not open again.
    await act(async () => fireEvent.press(screen.getByTestId('trade-history-tab-2')));
    expect(screen.queryByTestId('month-selection-dialog')).toBeNull();
    expect(repositories.fetchTradeHistory).toHaveBeenCalledTimes(1);
  });

  it('shows the last list of a tab swiped to without querying it', async () => {
    const repositories = new FakeMemberAreaRepositories();
    repositories.fetchTradeHistory.mockResolvedValueOnce([aRepositoryTrade({ invoice: 'TODAY01' })]);
    await openPage(repositories);
    // Gives the second tab a list different from today's, so the text on screen tells which tab's
    // list is drawn.
    repositories.fetchTradeHistory.mockResolvedValueOnce([aRepositoryTrade({ invoice: 'MONTH01' })]);
    await act(async () => fireEvent.press(screen.getByTestId('trade-history-tab-1')));
    // Swipes from the second tab back to the first, which moves the pager without going through
    // the tab bar's tap handler.
    swipePager(screen.getByTestId('trade-history-pager'), 300, { steps: 2, msPerStep: 20 });
    // Waits in real time for the pager to come to rest; a page out of sight is not built, so the
    // second tab's list must be gone afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByText('2027-03-15 | 發票號碼 TODAY01')).toBeTruthy();
    expect(screen.queryByText('2027-03-15 | 發票號碼 MONTH01')).toBeNull();
    // One query from opening and one from the tap; the swipe added none.
    expect(repositories.fetchTradeHistory).toHaveBeenCalledTimes(2);
  });
});
