/*
 * Opens the sign-in request over an empty page and presses each of its two buttons, then checks
 * that the dialog is gone and what happened to the router's stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { renderWithShell } from '@/testing/renderWithShell';

import { showLoginRequiredDialog } from './showLoginRequiredDialog';

describe('LoginRequiredDialog', () => {
  function openOver(router: FakeAppRouter) {
    renderWithShell(<></>, router);
    act(() => {
      void showLoginRequiredDialog();
    });
    expect(screen.getByText('請登入會員，方可使用此功能')).toBeTruthy();
  }

  it('leaves only the sign-in page on the stack with 確定', async () => {
    const router = new FakeAppRouter('/');
    // With a second page on the stack, the expected single '/logIn' proves that confirming
    // replaces the whole stack and does not push on top of it.
    void router.push('/shopping');
    openOver(router);
    fireEvent.press(screen.getByRole('button', { name: '確定' }));
    // Lets pending promise callbacks run before the dialog is looked for again.
    await act(async () => {});
    expect(screen.queryByTestId('login-required-dialog')).toBeNull();
    expect(router.locations).toEqual(['/logIn']);
  });

  it('only closes with 取消', async () => {
    const router = new FakeAppRouter('/');
    openOver(router);
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await act(async () => {});
    expect(screen.queryByTestId('login-required-dialog')).toBeNull();
    expect(router.calls).toEqual([]);
    expect(router.locations).toEqual(['/']);
  });
});
