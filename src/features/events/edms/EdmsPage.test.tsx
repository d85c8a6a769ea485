/*
 * Renders the whole page with a real bloc and a real events repository over a harness that
 * supplies the server's answers. Opening the page mounts the view, whose effect starts the load;
 * the tests then press, pull and look at the screen. The router's recorded calls show where a tap
 * leads, and the recorded request bodies show how often the server was asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Provider } from '@/core/bloc';
import { EventsRepository } from '@/data/repositories/EventsRepository';
import { Edm } from '@/models/view/edm/Edm';
import edms from '@/testing/fixtures/api/edms.json';
import type { RepositoryHarness } from '@/testing/repositoryHarness';
import { repositoryHarness } from '@/testing/repositoryHarness';
import { renderInMainView } from '@/testing/renderInMainView';

import { EdmsPage } from './EdmsPage';

// Jest hoists this above the imports, so the cards already get the stub picture when they load.
jest.mock('@/app/common/CustomCachedImage', () => jest.requireActual<object>('@/testing/StubCachedImage'));

let h: RepositoryHarness;

beforeEach(() => {
  h = repositoryHarness();
});
afterEach(() => h.logs.restore());

async function openCatalogues() {
  const rendered = renderInMainView(
    <Provider type={EventsRepository} value={new EventsRepository(h.session)}>
      <EdmsPage />
    </Provider>,
  );
  // An empty async `act` lets the load begun on mount finish and its state be drawn; without it
  // the waiting view would still be there.
  await act(async () => {});
  return rendered;
}

/**
 * Looked up afresh each time, since its props change with each drawing.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

/**
 * Fires the control's refresh handler directly, with no real drag, and waits for the reload.
 */
async function pullToRefresh() {
  await act(async () => fireEvent(refreshControl(), 'refresh'));
}

describe('the online catalogues page', () => {
  it('lists the catalogues in the server order and opens the tapped one without a new request', async () => {
    h.ok('/edms', edms);
    const { router } = await openCatalogues();
    expect(screen.getByText('線上DM')).toBeTruthy();
    const names = screen.getAllByRole('button').map((b) => String(b.props.accessibilityLabel));
    // The bar's back button is a button too, so it is left out before the order is compared.
    expect(names.filter((n) => n !== '返回')).toEqual(['週年慶特刊', '聖誕禮物指南']);
    expect(screen.getByText('2026/12/01 ~ 2026/12/25')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '聖誕禮物指南' }));
    const [call] = router.calls;
    expect(call).toMatchObject({ op: 'push', location: '/edms/view' });
    // The tapped record itself must travel with the push, as a view model and not as an id to look
    // up; the single request below confirms that.
    expect(call?.op === 'push' && call.extra instanceof Edm && call.extra.websiteEdmId).toBe('2026xmas');
    expect(h.bodies('/edms')).toHaveLength(1);
  });

  it('says when there are no catalogues and can still be pulled to reload', async () => {
    // Two answers in turn: an empty list for the first load, the fixture for the pull.
    h.ok('/edms', { edms: [] }, edms);
    await openCatalogues();
    expect(screen.getByText('目前沒有線上文宣')).toBeTruthy();
    await pullToRefresh();
    expect(screen.getByText('週年慶特刊')).toBeTruthy();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('replaces the list by the error view when a refresh fails', async () => {
    // The second answer arrives but has status `N` in its body, which must count as a failed
    // refresh even though cards were already showing.
    h.backend.answer('/edms', { body: edms }, { body: { status: 'N', errno: '9999' } });
    await openCatalogues();
    await pullToRefresh();
    expect(screen.queryByText('週年慶特刊')).toBeNull();
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
  });

  it('goes back by putting a new main view on top, keeping the list below', async () => {
    h.ok('/edms', edms);
    const { router } = await openCatalogues();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    // Exactly one call, and no pop: the page is covered and not removed.
    expect(router.calls).toEqual([{ op: 'pushMainView', tab: undefined }]);
  });
});
