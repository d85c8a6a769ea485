/*
 * Renders the member tab over fake repositories and checks the figures, colours, links and reloads
 * it shows. openTab builds the member bloc itself and hands it to the page, as the page only
 * passes on a bloc it is given. A test can therefore mount the page a second time over the same
 * bloc. The progress bar needs a simulated layout before it draws anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { RefreshControlProps, StyleProp, TextStyle } from 'react-native';

import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { MemberBloc } from '@/features/member/MemberBloc';
import { ConvertRule } from '@/models/repository/member/ConvertRule';
import { FakeAuthenticationStatusSource } from '@/testing/FakeAuthenticationStatusSource';
import { FakeMemberAreaRepositories, memberAreaInfo } from '@/testing/FakeMemberAreaRepositories';
import { renderMemberAreaPage } from '@/testing/renderMemberAreaPage';

import { MemberCenterPage } from './MemberCenterPage';

/**
 * Written out here instead of taken from the theme, so a changed theme colour makes these tests
 * fail.
 */
const RED = '#E60012';
const GREY = '#CCCCCC';
const DARK = '#333333';

/**
 * The bloc and the rendered tree share one repositories object, so answers queued on it reach
 * both. The empty act waits for the first load.
 */
async function openTab(repositories = new FakeMemberAreaRepositories()) {
  const memberBloc = new MemberBloc(
    new FakeAuthenticationStatusSource('authenticated'),
    repositories.coupons,
    repositories.members,
  );
  const rendered = renderMemberAreaPage(<MemberCenterPage memberBloc={memberBloc} />, { repositories });
  await act(async () => {});
  return { ...rendered, memberBloc };
}

/**
 * A style can be a nested array; flattening it yields the colour that wins.
 */
function colourOf(testID: string): unknown {
  const style = screen.getByTestId(testID).props.style as StyleProp<TextStyle>;
  return StyleSheet.flatten(style).color;
}

/** How react-native-svg hands a colour to the drawing: opaque ARGB. */
function svgColour(hex: string) {
  // Adds full opacity above the six colour digits: '#CCCCCC' becomes 0xffcccccc, and the shift
  // keeps it an unsigned 32-bit number.
  return { type: 0, payload: (0xff000000 + Number.parseInt(hex.slice(1), 16)) >>> 0 };
}

/**
 * The test renderer lays nothing out, so the bar's width would stay 0 and its lines and mark would
 * be missing. A width of 300 puts the track between 6 and 294.
 */
function layOutProgressBar() {
  fireEvent(screen.getByTestId('level-progress'), 'layout', { nativeEvent: { layout: { width: 300, height: 12 } } });
}

describe('MemberCenterPage', () => {
  it("shows the member's level, spending, points and coupons", async () => {
    await openTab();
    expect(screen.getByText('林美華')).toBeTruthy();
    expect(screen.getByText('貴賓您好！')).toBeTruthy();
    expect(screen.getByText('二階會員')).toBeTruthy();
    // The second level lights the first two stars, and the other three stay grey.
    expect([1, 2, 3, 4, 5].map((i) => colourOf(`member-level-icon-${i}`))).toEqual([RED, RED, GREY, GREY, GREY]);
    expect(screen.getByText('$7,000')).toBeTruthy();
    expect(screen.getByTestId('next-level-hint')).toHaveTextContent('再消費 $3,000 元！');
    expect(screen.getByText('1,234')).toBeTruthy();
    // 1,234 points hold 12 whole blocks of 100, each worth $50, which makes $600; the remaining 34
    // count for nothing.
    expect(screen.getByText('可折抵金額 $600 (100點 = $50)')).toBeTruthy();
    const expiries = screen.getAllByTestId('points-expiry-line');
    // The batches add up to the total, 200 + 1034 = 1234, but are printed without a thousands
    // separator.
    expect(expiries.map((line) => within(line).getByText(/點$/).props.children as string)).toEqual([
      '200 點',
      '1034 點',
    ]);
    expect(within(expiries[0]!).getByText('2024/12/31 即將到期 ')).toBeTruthy();
    expect(within(screen.getByTestId('member-coupons')).getByText('4')).toBeTruthy();
  });

  // The number after the bar in the hint is the amount still missing. With 0 missing the line runs
  // to the mark at 294; with nothing spent and 1000 missing it ends where it starts, at 6.
  it.each([
    ['level5', 'level5', 120000, '已達最高等級|0', DARK, 300 - 6],
    ['the start of level1', 'level1', 0, '再消費|1000', GREY, 6],
  ] as const)('draws the progress of %s', async (_, level, amount, nextLevelHint, mark, reachedTo) => {
    await openTab(new FakeMemberAreaRepositories(memberAreaInfo.copyWith({ level, amount, nextLevelHint })));
    layOutProgressBar();
    expect(screen.getByTestId('level-progress-mark').props.fill).toEqual(svgColour(mark));
    // The end point comes from floating-point arithmetic, so it is compared approximately.
    expect(Number(screen.getByTestId('level-progress-reached').props.x2)).toBeCloseTo(reachedTo);
  });

  it('shows only the grey track and mark when neither spending nor a missing amount is known', async () => {
    // With 0 spent and 0 missing there is no share to work out, and the bar receives NaN instead
    // of a position.
    await openTab(new FakeMemberAreaRepositories(memberAreaInfo.copyWith({ amount: 0, nextLevelHint: '再消費|0' })));
    layOutProgressBar();
    expect(screen.queryByTestId('level-progress-reached')).toBeNull();
    expect(screen.getByTestId('level-progress-mark').props.fill).toEqual(svgColour(GREY));
  });

  // The label and the stars part ways here: the text falls back to the first level, yet not even
  // the first star lights up.
  it('reads an unknown level as the first with every star grey', async () => {
    await openTab(new FakeMemberAreaRepositories(memberAreaInfo.copyWith({ level: 'unknown' })));
    expect(screen.getByText('一階會員')).toBeTruthy();
    expect([1, 2, 3, 4, 5].map((i) => colourOf(`member-level-icon-${i}`))).toEqual([GREY, GREY, GREY, GREY, GREY]);
  });

  it('gives no cash value for less than a whole block of points, and no expiry line without batches', async () => {
    // 99 points are one short of a block, so the value is $0 and not a proportional $49.5.
    const info = memberAreaInfo.copyWith({
      bonus: 99,
      points: [],
      convertRule: new ConvertRule({ money: 50, points: 100 }),
    });
    await openTab(new FakeMemberAreaRepositories(info));
    expect(screen.getByText('可折抵金額 $0 (100點 = $50)')).toBeTruthy();
    expect(screen.queryByTestId('points-expiry-line')).toBeNull();
  });

  it.each([
    ['member-benefits-link', '/memberBenefits'],
    ['member-coupons', '/coupons/1'],
    ['shortcut-trade-history', '/memberTradeHistory'],
    ['shortcut-member-data', '/memberDataUpdate'],
    ['shortcut-invoice-carrier', '/memberInvoiceCarrier'],
  ])('opens %s at %s', async (testID, path) => {
    const { router } = await openTab();
    fireEvent.press(screen.getByTestId(testID));
    // Opening the tab pushes no route itself, so the list holds just the one from the press.
    expect(router.pushed).toEqual([path]);
  });

  it('loads the summary again each time the tab is shown, waiting meanwhile', async () => {
    const repositories = new FakeMemberAreaRepositories();
    const { memberBloc } = await openTab(repositories);
    const loadsBefore = repositories.fetchMemberInfo.mock.calls.length;
    // Unmounting leaves the bloc open with its loaded state, as when the member switches to
    // another tab.
    screen.unmount();
    renderMemberAreaPage(<MemberCenterPage memberBloc={memberBloc} />, { repositories });
    // Checked before any promise settles: the page must wait again although the bloc already held
    // a loaded summary.
    expect(screen.getByText('載入中，請稍候')).toBeTruthy();
    await act(async () => {});
    expect(repositories.fetchMemberInfo.mock.calls.length).toBe(loadsBefore + 1);
    expect(screen.getByText('林美華')).toBeTruthy();
  });

  it('shows the error view when the summary does not load', async () => {
    const repositories = new FakeMemberAreaRepositories();
    // Only the coupons fail here; the member summary loads, and the page still shows the error
    // view.
    repositories.fetchUsableCoupons.mockRejectedValue(new FetchDataException('offline'));
    await openTab(repositories);
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
  });

  it('ends a pull-to-refresh that fails and keeps the page as it was', async () => {
    const repositories = new FakeMemberAreaRepositories();
    await openTab(repositories);
    // Queued after the tab has loaded, so the failure hits the pull and not the first load.
    repositories.fetchMemberInfo.mockRejectedValueOnce(new FetchDataException('offline'));
    // Reads the control's props anew on each call, as refreshing changes between renders. The
    // handler is called directly in place of a pull gesture.
    const refresh = () =>
      (screen.getByTestId('member-center').props.refreshControl as { props: RefreshControlProps }).props;
    await act(async () => refresh().onRefresh?.());
    // A pull must ask for fresh data explicitly.
    expect(repositories.fetchMemberInfo).toHaveBeenLastCalledWith({ forceRefresh: true });
    expect(refresh().refreshing).toBe(false);
    expect(screen.getByText('$7,000')).toBeTruthy();
  });
});
