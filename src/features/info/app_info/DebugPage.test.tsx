/*
 * Tests what the debug page shows against what it logs: the push token appears whole on the screen
 * but only masked in the log. openDebug builds the page from a sign-in status and a token, and the
 * captured logs are renewed for each test.
 */
import { act, screen } from '@testing-library/react-native';

import { authenticationRepositoryToken } from '@/app/authenticationRepositoryToken';
import { Provider } from '@/core/bloc';
import type { AuthenticationRepository } from '@/data/repositories/AuthenticationRepository';
import { MessageRepository } from '@/data/repositories/MessageRepository';
import type { AuthenticationStatus } from '@/models/session/AuthenticationStatus';
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';
import { expectNoTraceOf } from '@/testing/expectNoTraceOf';
import { FakeAccountAuthentication } from '@/testing/FakeAccountAuthentication';
import { renderWithShell } from '@/testing/renderWithShell';

import { DebugPage } from './DebugPage';

const PUSH_TOKEN = 'fcm-dGhpcy1pcy1hLXZlcnktbG9uZy1wdXNoLXRva2Vu-6789';

let logs: CapturedLogs;

beforeEach(() => {
  logs = captureLogs();
});

afterEach(() => logs.restore());

async function openDebug(status: AuthenticationStatus, fcmToken: string | null) {
  const authentication = new FakeAccountAuthentication(status);
  // Only fcmToken is given, so a page that called a method of the repository would throw here.
  const messages = { fcmToken } as MessageRepository;
  renderWithShell(
    <Provider type={authenticationRepositoryToken} value={authentication as unknown as AuthenticationRepository}>
      <Provider type={MessageRepository} value={messages}>
        <DebugPage />
      </Provider>
    </Provider>,
  );
  // The empty async act lets work already queued by the render finish before the caller checks
  // anything.
  await act(async () => {});
}

const value = (title: string) => screen.getByTestId(`debug-value-${title}`);

describe('the debug page', () => {
  it('shows the app id, the whole push token to copy, and the sign-in state, and logs the token only masked', async () => {
    await openDebug('authenticated', PUSH_TOKEN);
    expect(screen.getByText('Debug')).toBeTruthy();
    expect(
      screen.getAllByText(/^(App ID|FCM token|UAT connected\?|Logged in\?)$/).map((t) => String(t.props.children)),
    ).toEqual(['App ID', 'FCM token', 'UAT connected?', 'Logged in?']);
    expect(value('App ID').props.children).toBe('abcdefghijklmnopqrstu');
    expect(value('FCM token').props.children).toBe(PUSH_TOKEN);
    expect(value('UAT connected?').props.children).toBe('no');
    expect(value('Logged in?').props.children).toBe('yes');
    expect(value('FCM token').props.selectable).toBe(true);
    // The masked form is cut out first. The search is then for the token without its first six and
    // last four characters, the 49 - 6 - 4 = 39 that the mask hides.
    expectNoTraceOf(logs.lines().join('\n').replace('fcm-dG…6789', ''), [PUSH_TOKEN.slice(6, -4)]);
    // The whole list is compared, so a value logged twice or out of order fails too.
    expect(logs.lines()).toEqual([
      'DebugPage|800|_DebugItem(App ID: abcdefghijklmnopqrstu)',
      'DebugPage|800|_DebugItem(FCM token: fcm-dG…6789(49))',
      'DebugPage|800|_DebugItem(UAT connected?: no)',
      'DebugPage|800|_DebugItem(Logged in?: yes)',
    ]);
  });

  // A null token must show as empty text, and a status still unknown counts as not logged in.
  it.each([
    ['unknown', 'no'],
    ['unauthenticated', 'no'],
  ] as const)('reads an empty push token before there is one, and "no" when %s', async (status, loggedIn) => {
    await openDebug(status, null);
    expect(value('FCM token').props.children).toBe('');
    expect(value('Logged in?').props.children).toBe(loggedIn);
  });
});
