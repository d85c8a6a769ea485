/*
 * Renders the page bar inside the app shell with a fake router and checks its height, which
 * buttons it shows and where its presses lead. Each render goes through one helper, which fills in
 * a title and both buttons so that a test names just the props it varies. Presses are judged by
 * what the fake router recorded, so no real navigation runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalAppBarBloc } from '@/app/app_bar/GlobalAppBarBloc';
import { Provider } from '@/core/bloc';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { FakeAuthenticationStatusSource } from '@/testing/FakeAuthenticationStatusSource';
import { renderWithShell } from '@/testing/renderWithShell';

import type { PageAppBarProps } from './PageAppBar';
import { PageAppBar, pageAppBarHeight } from './PageAppBar';

/**
 * The given props are spread last and so override the defaults. A test that needs a history passes
 * its own router; others read the fresh one from the result.
 */
function renderBar(props: Partial<PageAppBarProps> = {}, router = new FakeAppRouter()) {
  const source = new FakeAuthenticationStatusSource('unknown');
  renderWithShell(
    <Provider type={GlobalAppBarBloc} value={new GlobalAppBarBloc(source)}>
      <PageAppBar title="品牌導覽" showActions showHomeButton showSearchButton {...props} />
    </Provider>,
    router,
  );
  return { router };
}

describe('PageAppBar', () => {
  // The tab bar adds to the total, 42 + 50 = 92, while the toolbar itself stays 42 because the tab
  // bar hangs below it.
  it('is 92 high with a tab bar of 50 and 42 without', () => {
    const tabBar = { element: <Text>分頁</Text>, preferredHeight: 50 };
    expect(pageAppBarHeight(tabBar)).toBe(92);
    expect(pageAppBarHeight()).toBe(42);
    renderBar({ tabBar });
    expect(screen.getByTestId('page-app-bar-toolbar')).toHaveStyle({ height: 42 });
    expect(screen.getByText('分頁')).toBeTruthy();
  });

  it.each([
    ['actions off, home on', { showActions: false, showHomeButton: true, showSearchButton: true }, []],
    ['actions on, both off', { showActions: true, showHomeButton: false, showSearchButton: false }, []],
    ['home only', { showActions: true, showHomeButton: true, showSearchButton: false }, ['回到首頁']],
    ['both', { showActions: true, showHomeButton: true, showSearchButton: true }, ['搜尋店家', '回到首頁']],
  ])('with %s shows the right buttons', (_, flags, buttons) => {
    renderBar(flags);
    expect(screen.getByText('品牌導覽')).toBeTruthy();
    // Filtering a fixed list of labels makes the result follow this list's order, not the order on
    // screen, so the expected arrays must keep it too.
    const shown = ['搜尋店家', '回到首頁'].filter((label) => screen.queryByRole('button', { name: label }));
    expect(shown).toEqual(buttons);
  });

  it('goes back one page with its back arrow', () => {
    const router = new FakeAppRouter('/');
    // With '/shopping' on top of '/', a single step back must leave exactly '/'.
    void router.push('/shopping');
    renderBar({}, router);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(router.locations).toEqual(['/']);
  });

  it('puts a new main view on its home tab on top with the home button', () => {
    const { router } = renderBar();
    fireEvent.press(screen.getByRole('button', { name: '回到首頁' }));
    expect(router.calls).toEqual([{ op: 'pushMainView', tab: 0 }]);
  });

  it('opens the store search', () => {
    const { router } = renderBar();
    fireEvent.press(screen.getByRole('button', { name: '搜尋店家' }));
    expect(router.pushed).toEqual(['/storeSearch']);
  });
});
