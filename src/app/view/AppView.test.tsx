/*
 * Runs the main view inside the app harness and checks it from outside: what is on screen, where
 * the router stands, what was logged and what reached the fake backend and platform services. The
 * first group covers tabs, sign-in gates, the update offer and coupon events; the second covers
 * push messages. Many tests push a second AppView over the first, because work that must happen
 * once for the app is easily done once per view. Where something must be set before the first
 * render, a test builds the harness itself instead of calling `start`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/data/repositories/testing/TestDevice';
import { pushMessage } from '@/platform/testing/FakePushMessaging';

import { AppHarness } from '@/app/root/testing/appHarness';

import { AppView } from './AppView';

/**
 * Replaced by every test, either through `start` or directly, and torn down after each one.
 */
let app: AppHarness;

afterEach(() => app.tearDown());

/**
 * Brings the app to a quiet main view: rendered, found on screen, and its start-up work settled,
 * so that a test only sees the effects of its own actions.
 */
async function start(options: ConstructorParameters<typeof AppHarness>[0] = {}) {
  app = new AppHarness(options);
  await app.render();
  await screen.findByTestId('app-view');
  await act(settle);
  // Drops the events recorded during start, so `screenViews` can be compared with an exact list.
  // The array is emptied in place, which keeps the fake recording into the same one.
  app.analytics.events.length = 0;
}

/**
 * Returns null when the dialog is absent, so it serves for both the shown and the not-shown case.
 */
const loginDialog = () => screen.queryByText('請登入會員，方可使用此功能');

describe('AppView', () => {
  it('shows the tapped tab and reports its screen view, also for the tab already selected', async () => {
    await start();
    expect(screen.getByTestId('home-view')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('優惠活動'));
    expect(await screen.findByTestId('events-tab-view')).toBeTruthy();
    // The home page is gone from the tree and not merely covered, since only the selected tab's
    // page is mounted.
    expect(screen.queryByTestId('home-view')).toBeNull();
    // This second press does not change the selection but is reported again, which is why the list
    // below holds the same label twice.
    fireEvent.press(screen.getByLabelText('優惠活動'));
    fireEvent.press(screen.getByLabelText('停車服務'));
    expect(await screen.findByTestId('parking-view')).toBeTruthy();
    expect(app.screenViews).toEqual(['優惠活動', '優惠活動', '停車服務']);
  });

  it.each(['會員專區', '我的票券'])(
    'asks a guest tapping "%s" to sign in, without a tab change or a screen view',
    async (label) => {
      await start();
      fireEvent.press(screen.getByLabelText(label));
      expect(await screen.findByText('請登入會員，方可使用此功能')).toBeTruthy();
      expect(screen.getByTestId('home-view')).toBeTruthy();
      expect(app.screenViews).toEqual([]);
    },
  );

  // Pushing and selecting are told apart by popping: the home page is back and its tab is still
  // the selected one, so the tap never reached the tab selection.
  it('pushes the tickets page for a member tapping "我的票券", keeping the selected tab', async () => {
    await start({ signedIn: true });
    fireEvent.press(screen.getByLabelText('我的票券'));
    expect(await screen.findByTestId('coupons-page')).toBeTruthy();
    expect(app.router.location).toBe('/coupons');
    expect(app.screenViews).toContain('我的票券');
    act(() => app.router.pop());
    expect(await screen.findByTestId('home-view')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '首頁', selected: true })).toBeTruthy();
  });

  it('opens the member tab for a member', async () => {
    await start({ signedIn: true });
    fireEvent.press(screen.getByLabelText('會員專區'));
    expect(await screen.findByTestId('member-center-page')).toBeTruthy();
    expect(loginDialog()).toBeNull();
  });

  // In the first row the null location stands for a guest, for whom the login dialog is expected;
  // in the second the member must land on the card route.
  it.each([
    [false, null],
    [true, '/memberCard'],
  ])('opens the card for a member only (signed in: %s)', async (signedIn, location) => {
    await start({ signedIn });
    fireEvent.press(screen.getByLabelText('開啟我的卡片'));
    await act(settle);
    if (location) expect(app.router.location).toBe(location);
    else expect(loginDialog()).toBeTruthy();
  });

  // Goes through the whole life of the offer: shown, kept after a tap on the barrier, closed by
  // the cancel button, and not shown again.
  it('offers a newer version once per run, in a dialog a tap outside does not close', async () => {
    await start({ serverVersion: '1.0.1' });
    expect(await screen.findByText('有可用的更新')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('請下載更新，以獲得更好的使用體驗')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await act(settle);
    expect(screen.queryByText('有可用的更新')).toBeNull();
    expect(app.flags.dialogShown).toBe(true);
    // A new main view runs its own update check on mount. The server still offers 1.0.1, so it is
    // the flag set by the first dialog that keeps this one quiet.
    act(() => void app.router.pushPage(<AppView />));
    await act(settle);
    expect(screen.queryByText('有可用的更新')).toBeNull();
  });

  it('opens the store page from "更新" and closes the dialog', async () => {
    await start({ serverVersion: '2.0.0' });
    fireEvent.press(await screen.findByText('更新'));
    await act(settle);
    expect(app.launcher.opened).toEqual([{ how: 'system', url: 'https://apps.apple.com/tw/app/id0000000000' }]);
    expect(screen.queryByText('有可用的更新')).toBeNull();
  });

  it('offers nothing when the server runs the same version', async () => {
    // The version here carries a suffix, so this also covers that "-dev" does not make an equal
    // version look newer.
    await start({ serverVersion: '1.0.0-dev' });
    expect(screen.queryByText('有可用的更新')).toBeNull();
  });

  it('leaves one main view showing the coupon events when "優惠券" is tapped on a second main view', async () => {
    await start();
    act(() => void app.router.pushPage(<AppView />));
    await act(settle);
    // The lower main view is hidden from ordinary queries while another page covers it, so
    // counting both needs includeHiddenElements.
    expect(screen.getAllByTestId('app-view', { includeHiddenElements: true })).toHaveLength(2);
    const shortcuts = screen.getAllByRole('button', { name: '優惠券' });
    // The last match belongs to the view on top, as later pages come later in the tree.
    fireEvent.press(shortcuts.at(-1)!);
    await act(settle);
    expect(screen.getAllByTestId('app-view', { includeHiddenElements: true })).toHaveLength(1);
    // With nothing left to pop, the second main view was removed from the stack and not just
    // covered by another page.
    expect(app.router.canPop()).toBe(false);
    expect(app.router.location).toBe('/');
    expect(screen.getByRole('tab', { name: '優惠活動', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '優惠券', selected: true })).toBeTruthy();
    expect(await screen.findByTestId('coupon-events')).toBeTruthy();
  });

  // Both main views read the same selected tab. If the new view were built before the selection
  // went back to home, it would mount the events page for a moment and cause a needless load; the
  // counts below would show that.
  it('builds only the home tab of the main view the home button puts over a page above 優惠活動', async () => {
    await start();
    fireEvent.press(screen.getByLabelText('優惠活動'));
    await screen.findByTestId('events-tab-view');
    await act(settle);
    act(() => void app.router.push('/storeSearch'));
    // Taken as a baseline because the first main view has already started its own EventsBloc and
    // sent its requests.
    const startedBefore = app.linesOf('EventsBloc').filter((l) => l.includes('EventsEvent.started()')).length;
    const eventRequestsBefore = app.device.backend.sentTo('/events').length;
    fireEvent.press(await screen.findByTestId('home-button'));
    await act(settle);
    expect(screen.getAllByTestId('app-view', { includeHiddenElements: true })).toHaveLength(2);
    expect(app.linesOf('EventsBloc').filter((l) => l.includes('EventsEvent.started()'))).toHaveLength(startedBefore);
    expect(app.device.backend.sentTo('/events')).toHaveLength(eventRequestsBefore);
    // Two home pages and no events page: the lower view followed the shared selection back to home
    // as well.
    expect(screen.getAllByTestId('home-view', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByTestId('events-tab-view', { includeHiddenElements: true })).toBeNull();
  });

  it('switches to the coupon events of the events tab when they are asked for by route', async () => {
    await start();
    act(() => app.router.go('/couponEvents'));
    expect(await screen.findByTestId('events-tab-view')).toBeTruthy();
    await act(settle);
    // The request travels in two steps: the events bloc is told to pick its item 3, and the main
    // view's bloc is told that the request is done. Without the second event the pending flag
    // would block later requests.
    expect(app.linesOf('EventsBloc')).toContain('EventsBloc|800|Event: EventsEvent.navigationItemTapped(index: 3)');
    expect(app.linesOf('AppViewBloc')).toContain('AppViewBloc|800|Event: AppViewEvent.couponEventsRouted()');
  });
});

describe('push hooks', () => {
  // Unlike the listeners tested further down, the token upload is repeated for each main view, so
  // two views give two uploads and two log lines.
  it('fetches and uploads the token for every main view, logging it masked', async () => {
    await start();
    act(() => void app.router.pushPage(<AppView />));
    await act(settle);
    expect(app.device.bodiesTo('/firebase_token').map((b) => b.firebaseToken)).toEqual([
      'fake-fcm-token',
      'fake-fcm-token',
    ]);
    const lines = app.linesOf('initFcmToken');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^initFcmToken\|800\|Default FCM token: /);
    // Checks all lines joined, so the full token may not appear in either of them.
    expect(lines.join()).not.toContain('fake-fcm-token');
  });

  it('uploads nothing when the push service has no token', async () => {
    app = new AppHarness();
    // Has to be set before the render, because the token is fetched when the main view mounts.
    app.push.token = null;
    await app.render();
    await screen.findByTestId('app-view');
    await act(settle);
    expect(app.device.bodiesTo('/firebase_token')).toEqual([]);
    expect(app.linesOf('initFcmToken')).toEqual([]);
  });

  // The launch message belongs to the run and not to a view. After the message centre is popped, a
  // second main view mounts and must neither ask for the message again nor reopen the page.
  it('opens the message centre once for a launch message with data, also with two main views', async () => {
    app = new AppHarness();
    app.push.initialMessage = pushMessage({ data: { type: '5' } });
    await app.render();
    expect(await screen.findByText('訊息中心')).toBeTruthy();
    act(() => app.router.pop());
    act(() => void app.router.pushPage(<AppView />));
    await act(settle);
    expect(app.router.location).toBe('/');
    expect(app.push.initialMessageRequests).toBe(1);
  });

  it('opens nothing for a launch message without data', async () => {
    app = new AppHarness();
    // A title alone gives nothing to navigate by, so the location stays at the root.
    app.push.initialMessage = pushMessage({ title: 'T' });
    await app.render();
    await screen.findByTestId('app-view');
    await act(settle);
    expect(app.router.location).toBe('/');
  });

  // Two mounted views could each react to the same delivery. One notification, one upload and one
  // log line show that only one reaction takes place.
  it('handles a tapped message, a foreground message and a token change once with two main views', async () => {
    await start();
    act(() => void app.router.pushPage(<AppView />));
    await act(settle);
    // The mounts have already uploaded a token each; slicing from this count leaves only the
    // upload caused by the refresh.
    const uploadsBefore = app.device.bodiesTo('/firebase_token').length;
    act(() => {
      app.push.deliverForeground(pushMessage({ title: '週年慶', body: '全館八折', android: true }));
      app.push.deliverOpened(pushMessage({ data: { type: '1' } }));
      app.push.refreshToken('refreshed-token-0123456789');
    });
    await act(settle);
    expect(app.localNotifications.shown).toHaveLength(1);
    expect(app.localNotifications.shown[0]).toMatchObject({
      title: '週年慶',
      body: '全館八折',
      android: { channelId: 'high_importance_channel', channelName: '澄嶺雅集館百貨', icon: 'ic_notification' },
    });
    expect(app.router.location).toBe('/messages');
    act(() => app.router.pop());
    // One pop removed the message page and the second main view is still above the first, so there
    // is something left to pop.
    expect(app.router.canPop()).toBe(true);
    const uploads = app.device.bodiesTo('/firebase_token').slice(uploadsBefore);
    expect(uploads.map((b) => b.firebaseToken)).toEqual(['refreshed-token-0123456789']);
    const refreshLines = app.linesOf('AppView');
    expect(refreshLines).toHaveLength(1);
    expect(refreshLines[0]).toMatch(/^AppView\|0\|FCM token updated to: /);
    expect(refreshLines[0]).not.toContain('refreshed-token-0123456789');
  });

  // Four messages are delivered and two shown: the one with only data and the one without an
  // Android part are left out.
  it('shows every foreground message with an Android notification as a notification of its own', async () => {
    await start();
    act(() => {
      app.push.deliverForeground(pushMessage({ title: 'A', android: true }));
      app.push.deliverForeground(pushMessage({ title: 'B', android: true }));
      app.push.deliverForeground(pushMessage({ data: { type: '1' } }));
      app.push.deliverForeground(pushMessage({ title: 'iOS only' }));
    });
    await act(settle);
    const shown = app.localNotifications.shown;
    expect(shown.map((n) => n.title)).toEqual(['A', 'B']);
    // Android replaces a shown notification when another is posted with the same id, so equal ids
    // would leave only "B" visible.
    expect(shown[0]!.id).not.toBe(shown[1]!.id);
  });

  it('stops listening when the last main view goes', async () => {
    await start();
    expect(app.push.listenerCounts).toEqual({ message: 1, opened: 1, token: 1 });
    // Losing the connection takes the main view off the screen, which runs its clean-up. The act
    // is async so that this has settled before the counts are read.
    await act(async () => {
      app.connectivity.change('none');
      await settle();
    });
    expect(app.push.listenerCounts).toEqual({ message: 0, opened: 0, token: 0 });
  });
});
