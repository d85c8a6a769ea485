/*
 * Tests the app information page by pressing its rows and dialog buttons, in two settings. The
 * first block renders the page in a shell with a fake router that records its calls; the second
 * mounts it under a NavigationRouter, so that the back arrow and page changes take effect. The
 * fake authentication, the fake launcher and the captured logs sit in module variables. beforeEach
 * renews the last two, while the open helpers make the authentication, so a test must open the
 * page before it sets a failure or holds an answer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { authenticationRepositoryToken } from '@/app/authenticationRepositoryToken';
import { closeDialog } from '@/app/common/closeDialog';
import { DialogHost } from '@/app/common/DialogHost';
import { MessageDialog } from '@/app/common/MessageDialog';
import { showDialog } from '@/app/common/showDialog';
import { NavigationRouter } from '@/app/router/NavigationRouter';
import type { AnyRoute } from '@/app/router/RouteDefinition';
import { route } from '@/app/router/RouteDefinition';
import { RouterView } from '@/app/router/RouterView';
import { setUrlLauncher } from '@/app/common/urlLaunching';
import { packageInfoKey } from '@/app/services/serviceKeys';
import { appConfig } from '@/config/AppConfig';
import { Provider } from '@/core/bloc';
import type { AuthenticationRepository } from '@/data/repositories/AuthenticationRepository';
import type { AuthenticationStatus } from '@/models/session/AuthenticationStatus';
import { serviceLocator } from '@/platform/serviceLocator';
import { FakeUrlLauncher } from '@/platform/testing/FakeUrlLauncher';
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';
import { FakeAccountAuthentication } from '@/testing/FakeAccountAuthentication';
import { asOnlyPage } from '@/testing/asOnlyPage';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { renderWithShell } from '@/testing/renderWithShell';
import { quietRouteEnvironment } from '@/testing/quietRouteEnvironment';

import { AppInfoPage } from './AppInfoPage';

let authentication: FakeAccountAuthentication;
let launcher: FakeUrlLauncher;
let logs: CapturedLogs;

beforeEach(() => {
  logs = captureLogs();
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  // AppVersionRow reads the package info from the service locator when it mounts, so this has to
  // be registered before the page is rendered.
  serviceLocator.register(packageInfoKey, {
    appName: 'app',
    packageName: 'tw.test',
    version: '2.3.4',
    buildNumber: '7',
  });
});

// The locator, the launcher and the log capture outlive a single test, so they are put back here.
afterEach(() => {
  serviceLocator.reset();
  setUrlLauncher(null);
  logs.restore();
});

/**
 * The status is fixed before the render because the page reads it once, when it mounts; changing
 * the fake afterwards would neither add nor remove the log-out and deletion rows.
 */
async function openAppInfo(status: AuthenticationStatus = 'authenticated') {
  authentication = new FakeAccountAuthentication(status);
  const router = new FakeAppRouter('/');
  // This leaves '/' and '/appInfo' in the router's locations; tests that expect no navigation
  // compare against exactly these two.
  void router.push('/appInfo');
  renderWithShell(
    asOnlyPage(
      <Provider type={authenticationRepositoryToken} value={authentication as unknown as AuthenticationRepository}>
        <AppInfoPage />
      </Provider>,
    ),
    router,
  );
  await screen.findByTestId('app-info-page');
  return router;
}

/**
 * Looks across the whole screen, and getByRole throws unless exactly one button matches. The async
 * act lets promise callbacks started by the press run before the test goes on.
 */
const tap = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const dialog = (testID: string) => within(screen.getByTestId(testID));
/**
 * The labels come back in tree order, so a test can pin "確定" before "取消".
 */
const buttonsOf = (testID: string) =>
  dialog(testID)
    .getAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel));

/**
 * Goes through the notice to the second dialog and stops there, with nothing yet asked of the
 * server. It needs a page opened for a signed-in member, as a guest has no deletion row.
 */
async function openDeleteConfirmation() {
  await tap('刪除帳號');
  await act(async () => fireEvent.press(dialog('delete-account-dialog').getByRole('button', { name: '確定' })));
}

describe('the app information page', () => {
  it('shows only the version to a guest', async () => {
    await openAppInfo('unauthenticated');
    expect(screen.getByText('關於APP')).toBeTruthy();
    expect(screen.getByText('版本編號')).toBeTruthy();
    expect(screen.getByText('2.3.4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '登出' })).toBeNull();
    expect(screen.queryByRole('button', { name: '刪除帳號' })).toBeNull();
  });

  it('logs the member out after "確定" and lands on the home tab', async () => {
    const router = await openAppInfo();
    await tap('登出');
    expect(dialog('log-out-dialog').getByText('確定要登出嗎？')).toBeTruthy();
    expect(buttonsOf('log-out-dialog')).toEqual(['確定', '取消']);
    await act(async () => fireEvent.press(dialog('log-out-dialog').getByRole('button', { name: '確定' })));
    expect(authentication.calls).toEqual(['logOut']);
    // Only the last call is compared, so what the router recorded while the page was opened does
    // not matter.
    expect(router.calls.at(-1)).toEqual({ op: 'go', location: '/home', extra: undefined });
    expect(screen.queryByTestId('log-out-dialog')).toBeNull();
  });

  // Each way of dismissing is a function run later, because the button or barrier it looks up
  // exists only once a dialog is open.
  it.each([
    ['取消', () => fireEvent.press(screen.getByRole('button', { name: '取消' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
  ])('closes each dialog on %s without effect', async (_name, dismiss) => {
    const router = await openAppInfo();
    for (const [row, testID] of [
      ['登出', 'log-out-dialog'],
      ['刪除帳號', 'delete-account-dialog'],
    ] as const) {
      await tap(row);
      await act(async () => dismiss());
      expect(screen.queryByTestId(testID)).toBeNull();
    }
    // The confirmation has no row of its own and is reached through the notice, so it is tried
    // apart from the loop.
    await openDeleteConfirmation();
    await act(async () => dismiss());
    expect(screen.queryByTestId('delete-account-confirm-dialog')).toBeNull();
    expect(authentication.calls).toEqual([]);
    expect(router.locations).toEqual(['/', '/appInfo']);
  });

  it('deletes the account only after the notice and the confirmation, then lands on the home tab', async () => {
    const router = await openAppInfo();
    await tap('刪除帳號');
    const notice = dialog('delete-account-dialog');
    expect(notice.getByText('注意事項')).toBeTruthy();
    // The paragraph is found by its opening words and its raw children are compared, so the line
    // break at the end counts too; matching by text would trim it.
    expect(notice.getByText(/^刪除帳號後將無法使用各項會員功能/).props.children).toBe(
      '刪除帳號後將無法使用各項會員功能，且所累積之點數及相關優惠將同時失效，恕不接受事後申請追溯及補發。相關規定與會員權益請於澄嶺雅集館網站查詢。\n',
    );
    expect(buttonsOf('delete-account-dialog')).toEqual(['確定', '取消']);
    await act(async () => fireEvent.press(notice.getByRole('button', { name: '確定' })));
    expect(screen.queryByTestId('delete-account-dialog')).toBeNull();
    expect(dialog('delete-account-confirm-dialog').getByText('確定要刪除帳號嗎？')).toBeTruthy();
    // Agreeing to the notice alone must not delete anything; the request waits for the second
    // "確定".
    expect(authentication.calls).toEqual([]);
    // The notice has closed by now, so "確定" is unique on the screen and needs no scoping to a
    // dialog.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '確定' })));
    expect(authentication.calls).toEqual(['unregister']);
    expect(router.calls.at(-1)).toEqual({ op: 'go', location: '/home', extra: undefined });
    expect(screen.queryByTestId('delete-account-confirm-dialog')).toBeNull();
  });

  it('says the account was not deleted when the server refuses, leaving the member signed in and the dialog open', async () => {
    const router = await openAppInfo();
    // Set after the page is opened, since openAppInfo makes a new fake, and before the press that
    // calls unregister.
    authentication.unregisterFailure = new Error('unreachable');
    await openDeleteConfirmation();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '確定' })));
    expect(dialog('message-dialog').getByText('刪除帳號失敗，請稍後再試')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '我知道了' })));
    // The failure message lies over the confirmation, which must still be there once the message
    // is dismissed, so that the member can try again or cancel.
    expect(screen.getByText('確定要刪除帳號嗎？')).toBeTruthy();
    expect(authentication.currentStatus).toBe('authenticated');
    expect(router.locations).toEqual(['/', '/appInfo']);
    // On an array toContain needs an entry equal to the whole string, so the line has to end with
    // the error's name; its message, "unreachable", must not follow.
    expect(logs.lines()).toContain('DeleteAccountConfirmDialog|900|Failed to unregister: Error');
  });

  it('asks the server once however often "確定" is tapped while it answers', async () => {
    await openAppInfo();
    await openDeleteConfirmation();
    const release = authentication.hold();
    const confirm = screen.getByRole('button', { name: '確定' });
    // Both presses share one act, so the second can arrive before a render has disabled the
    // button. AccountActionCubit.run turns down a second action by its own state, whatever the
    // button shows.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await act(async () => release());
    expect(authentication.calls).toEqual(['unregister']);
  });

  describe('while the deletion is out', () => {
    const confirmation = () => dialog('delete-account-confirm-dialog');

    // Returns with the request still out: nothing settles until the test calls release. The order
    // matters, as the failure needs the fake that openAppInfo makes, and the hold must be in place
    // before "確定" is pressed.
    async function confirmHeld(failure: Error | null = null) {
      const router = await openAppInfo();
      authentication.unregisterFailure = failure;
      await openDeleteConfirmation();
      const release = authentication.hold();
      await act(async () => fireEvent.press(confirmation().getByRole('button', { name: '確定' })));
      return { router, release };
    }

    it('shows its ring and keeps the confirmation open whatever is tapped, then lands on the home tab', async () => {
      const { router, release } = await confirmHeld();
      expect(confirmation().getByTestId('dialog-confirm-progress')).toBeTruthy();
      expect(confirmation().getByRole('button', { name: '確定' })).toBeDisabled();
      expect(confirmation().getByRole('button', { name: '確定' })).toBeBusy();
      expect(confirmation().getByRole('button', { name: '取消' })).toBeDisabled();
      // Both ways out are tried while the answer is pending; neither may close the dialog or move
      // the router.
      await act(async () => fireEvent.press(confirmation().getByRole('button', { name: '取消' })));
      await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
      expect(screen.getByTestId('delete-account-confirm-dialog')).toBeTruthy();
      expect(router.locations).toEqual(['/', '/appInfo']);
      await act(async () => release());
      expect(authentication.calls).toEqual(['unregister']);
      expect(router.calls.at(-1)).toEqual({ op: 'go', location: '/home', extra: undefined });
      expect(screen.queryByTestId('delete-account-confirm-dialog')).toBeNull();
    });

    it('says a refusal that comes late, and then lets the confirmation close', async () => {
      const { router, release } = await confirmHeld(new Error('unreachable'));
      await act(async () => release());
      expect(dialog('message-dialog').getByText('刪除帳號失敗，請稍後再試')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '我知道了' })));
      // The cubit emits false before it calls onFailure, so the confirmation behind the message
      // has already lost its ring and its "取消" works again.
      expect(confirmation().queryByTestId('dialog-confirm-progress')).toBeNull();
      await act(async () => fireEvent.press(confirmation().getByRole('button', { name: '取消' })));
      expect(screen.queryByTestId('delete-account-confirm-dialog')).toBeNull();
      expect(router.locations).toEqual(['/', '/appInfo']);
    });

    it('closes no other dialog when the answer comes after the confirmation went', async () => {
      const { router, release } = await confirmHeld();
      // Takes the confirmation away without its buttons, which are held at this point, and then
      // puts an unrelated dialog in its place before the answer arrives.
      act(() => closeDialog());
      act(() => void showDialog(() => <MessageDialog message="另一個對話框" />));
      // The success handler still runs and sends the member home, but it may not simply close
      // whichever dialog is on top: that would now be the unrelated one.
      await act(async () => release());
      expect(dialog('message-dialog').getByText('另一個對話框')).toBeTruthy();
      expect(router.calls.at(-1)).toEqual({ op: 'go', location: '/home', extra: undefined });
    });
  });

  // A null failure lets the launch through and one address is recorded; with an Error nothing is
  // recorded as opened and one warning is logged. The notice stays open in both cases.
  it.each([
    [
      'opens the member rules in the in-app browser',
      null,
      [{ how: 'inAppBrowser', url: `${appConfig.webBaseUrl}/vela_apply.php` }],
    ],
    ['logs a launch that fails and keeps the notice open', new Error('no browser'), []],
  ])('%s', async (_name, failure, opened) => {
    await openAppInfo();
    launcher.failWith = failure;
    await tap('刪除帳號');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: '查詢會員權益與規章' })));
    expect(launcher.opened).toEqual(opened);
    expect(appConfig.webBaseUrl).toMatch(/^https:\/\//);
    expect(screen.getByTestId('delete-account-dialog')).toBeTruthy();
    // Only lines from this dialog's logger are kept, so other log output cannot upset the
    // comparison; a launch that works must leave none.
    expect(logs.lines().filter((l) => l.startsWith('_DeleteAccountDialog'))).toEqual(
      failure ? [`_DeleteAccountDialog|900|Unable to launch ${appConfig.webBaseUrl}/vela_apply.php`] : [],
    );
  });

  it('opens the debug page at the fifteenth tap on the label, and again after fifteen more', async () => {
    const router = await openAppInfo('unauthenticated');
    // The label is looked up anew for each tap. The count is component state captured by the
    // handler, so a handler from an earlier render would add one to an old count.
    const tapLabel = (times: number) => {
      for (let i = 0; i < times; i++) fireEvent.press(screen.getByRole('button', { name: '版本編號' }));
    };
    // A tap on the version number must not count: if it did, the fourteen taps that follow would
    // make fifteen and open the debug page too early.
    fireEvent.press(screen.getByTestId('app-version'));
    tapLabel(14);
    expect(router.pushed).toEqual(['/appInfo']);
    tapLabel(1);
    expect(router.pushed).toEqual(['/appInfo', '/debugInfo']);
    // The count went back to 0 with the push, so fourteen more taps do nothing and the next one
    // pushes again. Without the reset the first of these would already have opened the page.
    tapLabel(14);
    expect(router.pushed).toHaveLength(2);
    tapLabel(1);
    expect(router.pushed).toEqual(['/appInfo', '/debugInfo', '/debugInfo']);
  });
});

describe('the app information page in the routed app', () => {
  async function openRouted() {
    authentication = new FakeAccountAuthentication();
    const page = () => (
      <Provider type={authenticationRepositoryToken} value={authentication as unknown as AuthenticationRepository}>
        <AppInfoPage />
      </Provider>
    );
    // The root and home pages are bare texts, enough to tell which route is showing.
    const routes: AnyRoute[] = [
      route({ path: '/', read: () => null, build: () => <Text>root</Text> }),
      route({ path: '/home', read: () => null, build: () => <Text>home</Text> }),
      route({ path: '/appInfo', read: () => null, build: page }),
    ];
    const router = new NavigationRouter(routes, { enter: () => {}, build: () => <Text>error</Text> });
    render(
      <RouterView router={router} environment={quietRouteEnvironment} title="t">
        <DialogHost />
      </RouterView>,
    );
    // The root has to be showing before the push, so that the page has something beneath it for
    // the back arrow to return to.
    await screen.findByText('root');
    act(() => void router.push('/appInfo'));
    await screen.findByTestId('app-info-page');
    return router;
  }

  it('stays on its back arrow while the deletion is out, and goes home with the answer', async () => {
    const router = await openRouted();
    await openDeleteConfirmation();
    const release = authentication.hold();
    await act(async () =>
      fireEvent.press(dialog('delete-account-confirm-dialog').getByRole('button', { name: '確定' })),
    );
    // This presses the page's own arrow, not a dialog button; the route must stay because
    // AppInfoPage holds itself while its account action is out.
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(router.location).toBe('/appInfo');
    // The cubit reports that it is no longer busy before onDone runs, so the hold does not stand
    // in the way of the move to "/home".
    await act(async () => release());
    expect(await screen.findByText('home')).toBeTruthy();
    expect(router.location).toBe('/home');
    expect(screen.queryByTestId('delete-account-confirm-dialog')).toBeNull();
  });

  // The counterpart of the test above: with no action started, the same arrow leads back to the
  // root, so the hold depends on the action alone.
  it('lets the back arrow through once no deletion is out', async () => {
    const router = await openRouted();
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    expect(await screen.findByText('root')).toBeTruthy();
    expect(router.location).toBe('/');
  });
});
