/*
 * Renders the whole drawer inside a main view with a fake router, a fake launcher and captured
 * logs, then presses its controls by their visible names. Closing and navigation are written to
 * one shared list, so a test can check their order as well as their presence. Launches are read
 * from the fake launcher and failures from the log lines. The launcher and the log capture reach
 * beyond a single render, so both are set up before each test and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUrlLauncher } from '@/app/common/urlLaunching';
import { appConfig } from '@/config/AppConfig';
import { FakeUrlLauncher } from '@/platform/testing/FakeUrlLauncher';
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { renderInMainView } from '@/testing/renderInMainView';
import type { AuthenticationStatus } from '@/models/session/AuthenticationStatus';

import { GlobalDrawer } from './GlobalDrawer';

describe('GlobalDrawer', () => {
  let launcher: FakeUrlLauncher;
  let logs: CapturedLogs;
  /** What happened, in order: "close" and each location the router moved to. */
  let happened: string[];

  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    logs = captureLogs();
    happened = [];
  });
  // Both replace something shared between tests; left in place, they would catch the launches and
  // log lines of whatever runs next.
  afterEach(() => {
    setUrlLauncher(null);
    logs.restore();
  });

  // The router listener and onClose push to the same list, which is what lets a test see close
  // before a location. The router is returned for tests that must prove nothing was pushed.
  function renderDrawer(status: AuthenticationStatus = 'unknown') {
    const router = new FakeAppRouter('/');
    router.addListener((location) => happened.push(location));
    const rendered = renderInMainView(<GlobalDrawer onClose={() => happened.push('close')} />, { status, router });
    return { ...rendered, router };
  }

  // Finds controls by the button role, so it does not reach the social links. The empty async act
  // lets pending promises and the state updates they cause finish before the caller looks at the
  // result.
  async function tap(label: string) {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => {});
  }

  it('shows the service heading, the contact details and the opening hours', () => {
    renderDrawer();
    expect(screen.getByText('服務專區')).toBeTruthy();
    expect(screen.getByText(appConfig.storeContact.telephoneShown)).toBeTruthy();
    expect(screen.getByText(appConfig.storeContact.streetAddress)).toBeTruthy();
    // The \s stands for the line break between two lines of the hours, and the pattern ends within
    // the third line.
    expect(screen.getByText(/^營業時間（全年無休）\s平日：11:00～21:30\s例假日前一天/)).toBeTruthy();
  });

  it('closes, then asks a guest to sign in for the message centre, pushing nothing', async () => {
    const { router } = renderDrawer('unauthenticated');
    await tap('訊息中心');
    // The list holds close alone, so the dialog appeared without any change of location.
    expect(happened).toEqual(['close']);
    expect(screen.getByText('請登入會員，方可使用此功能')).toBeTruthy();
    expect(router.pushed).toEqual([]);
  });

  it.each([
    ['訊息中心', '/messages'],
    ['消費記錄', '/memberTradeHistory'],
  ])('lets a member through %s to %s after closing', async (label, location) => {
    // The same row that stops a guest goes on to its page here; the missing dialog shows that only
    // one of the two branches ran.
    renderDrawer('authenticated');
    await tap(label);
    expect(happened).toEqual(['close', location]);
    expect(screen.queryByTestId('login-required-dialog')).toBeNull();
  });

  it('shows a member the member-centre tab without pushing a page', async () => {
    const { router, appView } = renderDrawer('authenticated');
    await tap('會員專區');
    expect(happened).toEqual(['close']);
    // Index 2 is the MEMBER_TAB of the shortcut row. The tab changes through the AppViewBloc, so
    // the router has nothing to record.
    expect(appView.state.currentIndex).toBe(2);
    expect(router.pushed).toEqual([]);
  });

  it.each([
    ['線上DM', '/edms'],
    ['品牌導覽', '/shopping'],
    ['美食地圖', '/food'],
    ['交通資訊', '/traffic'],
    ['貼心服務', '/facilities'],
    ['會員權益', '/memberBenefits'],
    ['隱私權政策', '/privacyPolicy'],
    ['關於澄嶺雅集館', '/about'],
    ['關於APP', '/appInfo'],
  ])('closes and then pushes for %s', async (label, location) => {
    renderDrawer();
    await tap(label);
    // An exact match of the list fails if the push comes before the close, or if either happens
    // twice.
    expect(happened).toEqual(['close', location]);
  });

  it('opens the store pages in the in-app browser from the web base address', async () => {
    renderDrawer();
    await tap('禮券查詢');
    await tap('中獎公告');
    expect(launcher.opened).toEqual([
      { how: 'inAppBrowser', url: `${appConfig.webBaseUrl}/cgi-bin/EWallet.php` },
      { how: 'inAppBrowser', url: `${appConfig.webBaseUrl}/winner_list.php` },
    ]);
    // Guards the base address itself: the expected addresses above are built from the same
    // configuration and would agree even if it were not https.
    expect(appConfig.webBaseUrl).toMatch(/^https:\/\//);
    // One close for each of the two rows tapped; neither row moved the router.
    expect(happened).toEqual(['close', 'close']);
  });

  it('leaves the drawer open for a social page', async () => {
    renderDrawer();
    // Pressed directly because this control has the link role, which the tap helper does not look
    // for.
    fireEvent.press(screen.getByRole('link', { name: 'LINE' }));
    await act(async () => {});
    expect(happened).toEqual([]);
    expect(launcher.opened).toEqual([
      {
        how: 'inAppBrowser',
        url: `https://page.line.me/?accountId=${encodeURIComponent(appConfig.storeContact.lineAccountId)}`,
      },
    ]);
  });

  it('dials the store and searches the map for its name encoded once', async () => {
    renderDrawer();
    await tap('撥打電話');
    await tap('查看地圖');
    expect(happened).toEqual([]);
    // The launches are recorded in the order of the taps, so the call comes first and the map
    // second.
    const [call, map] = launcher.opened;
    expect(call).toEqual({ how: 'system', url: `tel:${appConfig.storeContact.telephoneDialled}` });
    // URLSearchParams decodes once. A name encoded twice would still hold percent signs after that
    // and fail the comparison with the plain text below.
    const query = new URLSearchParams((map?.url ?? '').split('?')[1]);
    expect(map?.url).toMatch(/^https:\/\/www\.google\.com\/maps\/search\/\?/);
    expect(query.get('api')).toBe('1');
    expect(query.get('query')).toBe('澄嶺雅集館');
    expect(query.get('query_place_id')).toBe(appConfig.storeContact.mapsPlaceId);
  });

  it.each([
    ['撥打電話', `Unable to launch ${appConfig.storeContact.telephoneDialled}`],
    ['查看地圖', 'Unable to launch map'],
    ['禮券查詢', 'Unable to launch cgi-bin/EWallet.php'],
    ['中獎公告', `Unable to launch ${appConfig.webBaseUrl}/winner_list.php`],
  ])('logs one warning under GlobalDrawer when %s fails to launch', async (label, line) => {
    // Set before the tap, so the address passes its check and the failure comes from the launcher.
    launcher.failWith = new Error('no activity found');
    renderDrawer();
    await tap(label);
    // Each line reads logger name, level and message. Comparing the whole list proves that a
    // failure is logged once and not again by another layer.
    expect(logs.lines()).toEqual([`GlobalDrawer|900|${line}`]);
  });
});
