/*
 * Presses the message centre button under different sign-in states and checks whether it pushes
 * the page or opens the sign-in dialog. The state comes from a fake status source through the
 * app-bar bloc, so a test can also change it after rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GlobalAppBarBloc } from '@/app/app_bar/GlobalAppBarBloc';
import { Provider } from '@/core/bloc';
import type { AuthenticationStatus } from '@/models/session/AuthenticationStatus';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { FakeAuthenticationStatusSource } from '@/testing/FakeAuthenticationStatusSource';
import { renderWithShell } from '@/testing/renderWithShell';

import { MessageCenterButton } from './MessageCenterButton';

/**
 * Returns the source along with the router, so that a test can announce a new status to the
 * mounted button.
 */
function renderButton(status: AuthenticationStatus) {
  const source = new FakeAuthenticationStatusSource(status);
  const router = new FakeAppRouter('/');
  renderWithShell(
    <Provider type={GlobalAppBarBloc} value={new GlobalAppBarBloc(source)}>
      <MessageCenterButton />
    </Provider>,
    router,
  );
  return { source, router };
}

describe('MessageCenterButton', () => {
  it('asks a guest to sign in and pushes nothing', () => {
    const { router } = renderButton('unauthenticated');
    fireEvent.press(screen.getByRole('button', { name: '開啟訊息中心' }));
    expect(screen.getByText('請登入會員，方可使用此功能')).toBeTruthy();
    expect(router.calls).toEqual([]);
  });

  it('opens the message centre for a member', () => {
    const { router } = renderButton('authenticated');
    fireEvent.press(screen.getByRole('button', { name: '開啟訊息中心' }));
    expect(router.pushed).toEqual(['/messages']);
    expect(screen.queryByText('請登入會員，方可使用此功能')).toBeNull();
  });

  it('follows a sign-in that happens while it is shown', async () => {
    const { source, router } = renderButton('unknown');
    // The press handler uses the flag from the latest render, so the announcement has to be
    // awaited inside act: the button must have rendered again before it is pressed.
    await act(() => source.announce('authenticated'));
    fireEvent.press(screen.getByRole('button', { name: '開啟訊息中心' }));
    expect(router.pushed).toEqual(['/messages']);
  });
});
