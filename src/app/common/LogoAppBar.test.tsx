/*
 * Checks which controls the logo bar shows for its two flags and its surroundings. The bar is
 * rendered with a fake router, a drawer control whose open function is a mock, and an app-bar
 * bloc, which the message centre button among the actions reads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GlobalAppBarBloc } from '@/app/app_bar/GlobalAppBarBloc';
import { DrawerControlContext } from '@/app/navigation/drawerControl';
import { Provider } from '@/core/bloc';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { FakeAuthenticationStatusSource } from '@/testing/FakeAuthenticationStatusSource';
import { renderWithShell } from '@/testing/renderWithShell';

import type { LogoAppBarProps } from './LogoAppBar';
import { LogoAppBar } from './LogoAppBar';

/**
 * The two options set what the leading control is derived from: `drawer` makes a drawer available,
 * and `pushed` puts a page above '/' so that there is something to go back to. Both are off unless
 * a test asks for them.
 */
function renderBar(props: LogoAppBarProps, { drawer = false, pushed = false } = {}) {
  const router = new FakeAppRouter('/');
  if (pushed) void router.push('/memberDataUpdate');
  const open = jest.fn();
  renderWithShell(
    <DrawerControlContext.Provider value={{ available: drawer, open, close: () => {} }}>
      <Provider type={GlobalAppBarBloc} value={new GlobalAppBarBloc(new FakeAuthenticationStatusSource('unknown'))}>
        <LogoAppBar {...props} />
      </Provider>
    </DrawerControlContext.Provider>,
    router,
  );
  return { router, open };
}

describe('LogoAppBar', () => {
  it('shows the logo with the drawer button and both actions on the main view', () => {
    const { open } = renderBar({ showLeading: true, showActions: true }, { drawer: true });
    expect(screen.getByLabelText('澄嶺雅集館百貨')).toBeTruthy();
    expect(screen.getByRole('button', { name: '搜尋店家' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '開啟訊息中心' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '開啟選單' }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('goes back on a pushed page without a drawer', () => {
    // No drawer is available here, so the leading control falls through to the back button;
    // pressing it pops the pushed page and leaves '/'.
    const { router } = renderBar({ showLeading: true, showActions: true }, { pushed: true });
    expect(screen.queryByRole('button', { name: '開啟選單' })).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(router.locations).toEqual(['/']);
  });

  it('shows nothing but the logo on the fallback screens', () => {
    // Drawer and pushed page are both present, so either leading control would be possible; the
    // bar must stay without buttons because of its flags alone.
    renderBar({ showLeading: false, showActions: false }, { drawer: true, pushed: true });
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByLabelText('澄嶺雅集館百貨')).toBeTruthy();
  });
});
