/*
 * Opens the sign-in page above "/" and presses the link; comparing the whole list of locations
 * proves that both earlier pages are gone, not merely covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { renderWithShell } from '@/testing/renderWithShell';

import { ContinueWithoutLoginButton } from './ContinueWithoutLoginButton';

describe('ContinueWithoutLoginButton', () => {
  it('leaves the sign-in page for the main view on its home tab with nothing below it', () => {
    const router = new FakeAppRouter('/');
    void router.push('/logIn');
    renderWithShell(<ContinueWithoutLoginButton />, router);
    fireEvent.press(screen.getByText('不登入繼續使用'));
    expect(router.locations).toEqual(['/home']);
  });
});
