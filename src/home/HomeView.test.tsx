/*
 * Renders HomePage inside a main view with real home and member blocs over fake sources, then
 * presses, pulls, scrolls or advances timers. Outcomes are read from the screen, the fake router's
 * record, the main view bloc's state, or the calls the fake sources log. The first load has
 * already run when renderHome returns, unless a test holds it back, so tests about reloading clear
 * the call log before they pull.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { setUrlLauncher } from '@/app/common/urlLaunching';
import { AppViewEvent } from '@/app/view/AppViewEvent';
import { MemberBloc } from '@/features/member/MemberBloc';
import { ConvertRule } from '@/models/repository/member/ConvertRule';
import type { AuthenticationStatus } from '@/models/session/AuthenticationStatus';
import { FakeUrlLauncher } from '@/platform/testing/FakeUrlLauncher';
import { captureLogs } from '@/testing/captureLogs';
import { aSlider, anEvent } from '@/testing/eventRecords';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { FakeAuthenticationStatusSource } from '@/testing/FakeAuthenticationStatusSource';
import { FakeHomeEventsSource } from '@/testing/FakeHomeEventsSource';
import { aMemberInfo, FakeMemberSources } from '@/testing/FakeMemberSources';
import { renderInMainView } from '@/testing/renderInMainView';

import { HomeBloc } from './HomeBloc';
import { HomePage } from './HomePage';

// babel-jest hoists this call above the imports, so the factory cannot use imported bindings and
// has to fetch the stub through jest itself.
jest.mock('@/app/common/CustomCachedImage', () => jest.requireActual<object>('@/testing/StubCachedImage'));

interface Setup {
  status?: AuthenticationStatus;
  members?: FakeMemberSources;
}

/**
 * The one status goes both to the member bloc's source and to the main view, because the tap area
 * reads sign-in from AppViewBloc while the pull reads it from MemberBloc; the two must agree. The
 * empty async act lets the promises of the first load settle before the caller looks at the
 * screen.
 */
async function renderHome(
  events: FakeHomeEventsSource,
  { status = 'unknown', members = new FakeMemberSources() }: Setup = {},
) {
  const homeBloc = new HomeBloc(events);
  const memberBloc = new MemberBloc(new FakeAuthenticationStatusSource(status), members.coupons, members.members);
  const router = new FakeAppRouter('/');
  const rendered = renderInMainView(<HomePage homeBloc={homeBloc} memberBloc={memberBloc} />, { status, router });
  await act(async () => {});
  return { ...rendered, homeBloc, memberBloc, router };
}

/**
 * Joins the indicator's non-empty texts in tree order, so a test can compare the whole counter,
 * such as 1/4, even when it is drawn as several Text elements.
 */
function pill(): string {
  const indicator = screen.getByTestId('carousel-page-indicator');
  return within(indicator)
    .getAllByText(/./)
    .map((text) => String(text.props.children))
    .join('');
}

function fourMainEvents(): FakeHomeEventsSource {
  const events = new FakeHomeEventsSource();
  events.sliders = ['1', '2', '3', '4'].map((id) => aSlider(id, 'main'));
  return events;
}

/**
 * Looked up by component type and afresh at each call, so the refreshing flag read from it belongs
 * to the current render.
 */
function refreshControl() {
  return screen.UNSAFE_getByType(RefreshControl);
}

/**
 * The async act also runs the promise chain the pull starts, so with no source held the whole
 * reload is over when this resolves.
 */
async function pullToRefresh() {
  await act(async () => {
    fireEvent(refreshControl(), 'refresh');
  });
}

describe('the home tab', () => {
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
  });
  // The launcher is set for the whole module and some tests switch to fake timers without
  // switching back, so both are reset here, even after a failed expectation.
  afterEach(() => {
    setUrlLauncher(null);
    jest.useRealTimers();
  });

  it('loads once when shown, not on every render of its parent', async () => {
    const events = fourMainEvents();
    // Both blocs are made outside Parent. HomeView's effect depends on homeBloc, so a bloc created
    // during render would send the started event again each time.
    const homeBloc = new HomeBloc(events);
    const members = new FakeMemberSources();
    const memberBloc = new MemberBloc(new FakeAuthenticationStatusSource(), members.coupons, members.members);
    let renderAgain = () => {};
    function Parent() {
      const [count, setCount] = useState(0);
      // Reassigned on each render to capture the newest count. A stale closure would set 1 twice,
      // and the second call would change nothing.
      renderAgain = () => setCount(count + 1);
      return <HomePage key="home" homeBloc={homeBloc} memberBloc={memberBloc} />;
    }
    renderInMainView(<Parent />);
    await act(async () => {});
    act(() => renderAgain());
    act(() => renderAgain());
    await act(async () => {});
    expect(events.calls).toEqual(['sliders forceRefresh=false', 'events forceRefresh=false']);
  });

  it('shows the loading view, then the carousel, and the error view when the load fails', async () => {
    const events = new FakeHomeEventsSource();
    events.failure = new Error('offline');
    // With an array here the fake parks its load and collects a release function for it. That
    // keeps the loading view up after renderHome has settled, until the releases below let the
    // load go on to its failure.
    events.held = [];
    await renderHome(events);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => events.held?.forEach((release) => release()));
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('home-carousel')).toBeNull();
  });

  it('counts the pages 1/4 to 4/4 and auto-plays from the last page back to 1/4', async () => {
    // The fake clock has to be in place before rendering, or auto-play would start on the real
    // one.
    jest.useFakeTimers();
    await renderHome(fourMainEvents());
    expect(pill()).toBe('1/4');
    // A page lasts 4000 ms, so three intervals lead from 1/4 to 4/4, and the fourth wraps to the
    // first page.
    act(() => jest.advanceTimersByTime(3 * 4000));
    expect(pill()).toBe('4/4');
    act(() => jest.advanceTimersByTime(4000));
    expect(pill()).toBe('1/4');
  });

  it('holds auto-play while the carousel is touched', async () => {
    jest.useFakeTimers();
    await renderHome(fourMainEvents());
    const page = screen.getByTestId('home-carousel-pager-page');
    fireEvent(page, 'pressIn');
    // Long enough for three page turns: without the hold the counter would read 4/4. After the
    // release one interval moves it by a single page.
    act(() => jest.advanceTimersByTime(12000));
    expect(pill()).toBe('1/4');
    fireEvent(page, 'pressOut');
    act(() => jest.advanceTimersByTime(4000));
    expect(pill()).toBe('2/4');
  });

  it('opens the event of the page shown, with its id as one path segment', async () => {
    const events = new FakeHomeEventsSource();
    // The id holds a slash and a question mark on purpose. Unescaped, the slash would split the
    // path and the question mark would begin a query; escaped they become %2F and %3F.
    events.sliders = [aSlider('a/b?c', 'main')];
    const { router } = await renderHome(events);
    fireEvent.press(screen.getByTestId('home-carousel-pager-page'));
    expect(router.pushed).toEqual(['/event/a%2Fb%3Fc']);
  });

  it('lists the highlighted events and opens one on a tap', async () => {
    const events = new FakeHomeEventsSource();
    // The secondary slider and the event share the id 7, and the title looked for on screen is
    // given to the event record.
    events.sliders = [aSlider('7', 'secondary')];
    events.events = [anEvent('7', '母親節滿額禮')];
    const { router } = await renderHome(events);
    expect(screen.getByText('母親節滿額禮')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '母親節滿額禮' }));
    expect(router.pushed).toEqual(['/event/7']);
  });

  it('invites a guest to sign in; 登入 opens the sign-in page and the card itself does nothing', async () => {
    const { router, appView } = await renderHome(fourMainEvents());
    expect(screen.getByText('成為會員\n掌握最新優惠資訊！')).toBeTruthy();
    expect(screen.getByText('紅利點數')).toBeTruthy();
    // The press reaches MemberSummaryTapArea, which returns early for a guest, so the main view
    // stays on index 0. The sign-in button inside the card must still work by itself.
    fireEvent.press(screen.getByTestId('home-member-summary'));
    expect(appView.state.currentIndex).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: '登入' }));
    expect(router.pushed).toEqual(['/logIn']);
  });

  // Only whole blocks of points count: 1250 points hold 12 blocks of 100, worth 12 × 50 = 600,
  // where a plain proportion would give 625. A rule of 0 points must yield $0 instead of a
  // division by zero.
  it.each<[string, number, number, number, string, string]>([
    ['a rule of 50 for 100 points', 1250, 50, 100, '1,250 點', '可折抵 $600'],
    ['a rule of 0 points', 1250, 50, 0, '1,250 點', '可折抵 $0'],
  ])('shows a member the points and their worth under %s', async (_, bonus, money, points, figure, worth) => {
    const members = new FakeMemberSources(
      aMemberInfo.copyWith({ bonus, convertRule: new ConvertRule({ money, points }) }),
    );
    await renderHome(fourMainEvents(), { status: 'authenticated', members });
    expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.getByText(worth)).toBeTruthy();
    expect(screen.getByTestId('member-summary-name')).toHaveTextContent('林美華');
    expect(screen.getByText('貴賓 您好！')).toBeTruthy();
    expect(screen.getByText('12,345 元')).toBeTruthy();
  });

  it('keeps every text of the member summary to one line, however long the name', async () => {
    const name = '林'.repeat(60);
    const members = new FakeMemberSources(aMemberInfo.copyWith({ name }));
    await renderHome(fourMainEvents(), { status: 'authenticated', members });
    const card = screen.getByTestId('member-summary-card');
    const texts = within(card).getAllByText(/./);
    // Proves that the query reached the greeting and the spending cell; otherwise the check below
    // could pass on a partial set of texts.
    expect(texts.map((t) => t.props.children as unknown)).toEqual(
      expect.arrayContaining([name, '貴賓 您好！', '年度消費']),
    );
    // Tests do no real text layout, so the one-line rule is checked through the numberOfLines prop
    // of each text found.
    expect(texts.map((t) => t.props.numberOfLines as unknown)).toEqual(texts.map(() => 1));
  });

  it('opens the member centre when a member taps the summary', async () => {
    const { appView } = await renderHome(fourMainEvents(), { status: 'authenticated' });
    // Scrolling is switched on first so that the tap has something to clear: the handler must send
    // endedScrolling as well as move to the member tab, index 2.
    act(() => appView.add(AppViewEvent.startedScrolling()));
    fireEvent.press(screen.getByTestId('home-member-summary'));
    expect(appView.state.currentIndex).toBe(2);
    expect(appView.state.scrolling).toBe(false);
  });

  it('reloads a member the home data first and the member data only after it', async () => {
    const calls: string[] = [];
    // Both fakes write to one array, which makes the order between home and member calls visible.
    const events = new FakeHomeEventsSource(calls);
    const members = new FakeMemberSources(aMemberInfo, calls);
    await renderHome(events, { status: 'authenticated', members });
    // Emptied in place, since the fakes keep writing to this same array. Holding starts only now,
    // so the first load went through and just the reload is parked.
    calls.length = 0;
    events.held = [];
    await pullToRefresh();
    // While the sliders are held, neither the events nor the member data may be asked for, and the
    // spinner stays. Once released, the home reload finishes before the member bloc gets its
    // refreshed event.
    expect(calls).toEqual(['sliders forceRefresh=true']);
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => events.held?.forEach((release) => release()));
    expect(calls).toEqual(['sliders forceRefresh=true', 'events forceRefresh=false', 'memberInfo forceRefresh=true']);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('reloads a guest only the home data', async () => {
    const calls: string[] = [];
    // The member fake shares the log, so a member request made for a guest would appear in it and
    // fail the test.
    await renderHome(new FakeHomeEventsSource(calls), { members: new FakeMemberSources(aMemberInfo, calls) });
    calls.length = 0;
    await pullToRefresh();
    expect(calls).toEqual(['sliders forceRefresh=true', 'events forceRefresh=false']);
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('hides the card button while the tab is scrolled vertically', async () => {
    const { appView } = await renderHome(fourMainEvents());
    // Zero velocity describes a finger lifted without a fling, so the end of the drag alone has to
    // end the scrolling state.
    const lift = { nativeEvent: { velocity: { x: 0, y: 0 } } };
    fireEvent(screen.getByTestId('home-view'), 'scrollBeginDrag', lift);
    expect(appView.state.scrolling).toBe(true);
    fireEvent(screen.getByTestId('home-view'), 'scrollEndDrag', lift);
    expect(appView.state.scrolling).toBe(false);
  });

  describe('shortcuts', () => {
    it('asks a guest to sign in for 消費記錄', async () => {
      const { router } = await renderHome(fourMainEvents());
      fireEvent.press(screen.getByRole('button', { name: '消費記錄' }));
      await act(async () => {});
      expect(screen.getByText('請登入會員，方可使用此功能')).toBeTruthy();
      // The dialog replaces the navigation; the guest must not also be sent to the history page.
      expect(router.pushed).toEqual([]);
    });

    it('opens 消費記錄 for a member', async () => {
      const { router } = await renderHome(fourMainEvents(), { status: 'authenticated' });
      fireEvent.press(screen.getByRole('button', { name: '消費記錄' }));
      expect(router.pushed).toEqual(['/memberTradeHistory']);
    });

    it.each([
      ['品牌導覽', '/shopping'],
      ['美食地圖', '/food'],
    ])('%s pushes %s', async (label, location) => {
      const { router } = await renderHome(fourMainEvents());
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(router.pushed).toEqual([location]);
    });

    it('asks for the coupon events and then goes to the main view', async () => {
      const { router, appView } = await renderHome(fourMainEvents());
      fireEvent.press(screen.getByRole('button', { name: '優惠券' }));
      await act(async () => {});
      // The bar waits for this flag in the state before it navigates. Index 1 comes from the main
      // view answering the request, and the route is replaced with go, not pushed.
      expect(appView.state.couponEventsRouteRequested).toBe(true);
      expect(appView.state.currentIndex).toBe(1);
      expect(router.calls).toEqual([{ op: 'go', location: '/', extra: undefined }]);
    });

    it('goes at once when the coupon events were already asked for', async () => {
      const { router, appView } = await renderHome(fourMainEvents());
      // Sets the flag beforehand, so the tap takes the branch that adds the request without
      // addAndWait; navigation must follow all the same.
      act(() => appView.add(AppViewEvent.couponEventsRouteRequested()));
      fireEvent.press(screen.getByRole('button', { name: '優惠券' }));
      await act(async () => {});
      expect(router.calls).toEqual([{ op: 'go', location: '/', extra: undefined }]);
    });

    it('opens the gift-voucher page, and logs a launch that fails under IconNavigationBar', async () => {
      const logs = captureLogs();
      try {
        await renderHome(fourMainEvents());
        fireEvent.press(screen.getByRole('button', { name: '禮券查詢' }));
        await act(async () => {});
        expect(launcher.opened.map((o) => o.url)).toEqual([
          expect.stringMatching(/^https:\/\/.+\/cgi-bin\/EWallet\.php$/),
        ]);
        // Set after the first press, so one test covers a launch that succeeds and one that fails.
        launcher.failWith = new Error('no browser');
        fireEvent.press(screen.getByRole('button', { name: '禮券查詢' }));
        await act(async () => {});
        // Other loggers may write during the render, so only lines under this logger's name are
        // compared.
        expect(logs.lines().filter((l) => l.startsWith('IconNavigationBar'))).toEqual([
          'IconNavigationBar|900|Unable to launch EWallet.php',
        ]);
      } finally {
        // In finally, so that a failed expectation does not leave log capture switched on for
        // later tests.
        logs.restore();
      }
    });
  });
});
