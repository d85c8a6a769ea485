/*
 * Renders the whole brand guide over a fake source and a fake router and works it as a user would,
 * by pressing dropdown options and tiles and by pulling to refresh. The source's answers are set
 * before the page opens, or changed in between for what is requested later. Results are read from
 * the screen, the router's calls, the source's calls and the captured log lines.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { aFloor, aStore, anArea, detailsOf, FakeStoresInfo } from '@/testing/FakeStoresInfo';
import { isRefreshShown, pullToRefresh, renderStoresPage } from '@/testing/renderStoresPage';

import { ShoppingPage } from './ShoppingPage';

// Jest lifts this call above the imports, so the page gets the stub from the start. The factory
// loads the stub itself, as the file's own imports are not ready when it runs.
jest.mock('@/app/common/CustomCachedImage', () => jest.requireActual<object>('@/testing/StubStoresCachedImage'));

let info: FakeStoresInfo;
let logs: CapturedLogs;

beforeEach(() => {
  logs = captureLogs();
  info = new FakeStoresInfo();
  info.floors = [[aFloor('1'), aFloor('2')]];
  info.areas.set('1', [anArea('a', aStore('11', 'COACH')), anArea('b', aStore('12', 'Gucci'), aStore('11', 'COACH'))]);
  // The slash and the question mark in this id would break a path if they were not encoded.
  info.areas.set('2', [anArea('c', aStore('5/6?x', '鼎泰豐'))]);
  info.stores.set('12', detailsOf('12', { pic: '' }));
});

afterEach(() => logs.restore());

/**
 * The load begins in an effect after the first render; the empty async act lets it finish and the
 * page render again before anything is checked.
 */
async function openPage(router = new FakeAppRouter('/shopping')) {
  const rendered = renderStoresPage(<ShoppingPage />, info, router);
  await act(async () => {});
  return rendered;
}

/**
 * A function, so each call reads the grid as it is then. The query form gives an empty list when
 * there are no tiles, where the get form would throw.
 */
const tiles = () => within(screen.getByTestId('store-grid')).queryAllByRole('button');

/**
 * Two separate acts: the menu has to be rendered before its option can be looked up, and the
 * second act also lets the load started by the choice finish.
 */
async function choose(dropdown: string, option: string) {
  await act(async () => fireEvent.press(screen.getByTestId(dropdown)));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: option })));
}

describe('the brand guide', () => {
  it('opens on the first floor with every store of its areas under 全部', async () => {
    await openPage();
    expect(screen.getByText('品牌導覽')).toBeTruthy();
    expect(screen.getByText('品牌樓層導覽')).toBeTruthy();
    expect(screen.getByTestId('floor-dropdown').props.accessibilityValue).toEqual({ text: '1F' });
    expect(screen.getByText('1F 簡介')).toBeTruthy();
    expect(screen.getByTestId('floor-image').props.accessibilityLabel).toBe('https://api.test.example/img/floor_1.png');
    expect(screen.getByTestId('area-dropdown').props.accessibilityValue).toEqual({ text: '全部' });
    expect(tiles().map((t) => String(t.props.accessibilityLabel))).toEqual(['COACH', 'Gucci', 'COACH']);
    // Store 11 has two tiles, one for each area listing it, so its place shows twice.
    expect(screen.getAllByText('11號櫃')).toHaveLength(2);
    // Gucci has no picture: its place and name still show.
    const gucci = within(screen.getByTestId('store-tile-1'));
    expect(gucci.queryByTestId('cached-image')).toBeNull();
    expect(gucci.getByText('12號櫃')).toBeTruthy();
  });

  it('opens a store with an encoded id and the way back to the brand guide', async () => {
    const router = new FakeAppRouter('/shopping');
    await openPage(router);
    await choose('floor-dropdown', '2F');
    fireEvent.press(screen.getByRole('button', { name: '鼎泰豐' }));
    // The id 5/6?x has to arrive as 5%2F6%3Fx. Unencoded, the slash would split the path and the
    // question mark would begin a query.
    expect(router.calls.at(-1)).toEqual({
      op: 'push',
      location: '/store/5%2F6%3Fx',
      extra: { backButtonText: '回品牌導覽' },
    });
  });

  it('shows only the chosen area, and a floor whose areas fail without areas or stores', async () => {
    await openPage();
    await choose('area-dropdown', '區域b');
    expect(tiles().map((t) => String(t.props.accessibilityLabel))).toEqual(['Gucci', 'COACH']);
    // Floor 2 has not been asked for yet, as the opening load reads the areas of the first floor
    // only.
    info.areas.set('2', new Error('no areas'));
    await choose('floor-dropdown', '2F');
    expect(screen.getByTestId('floor-dropdown').props.accessibilityValue).toEqual({ text: '2F' });
    expect(screen.getByText('2F 簡介')).toBeTruthy();
    // A failed floor empties the area list, and the selector is rendered only while that list has
    // entries.
    expect(screen.queryByTestId('area-dropdown')).toBeNull();
    expect(tiles()).toEqual([]);
  });

  it('shows the failure view when the floors fail, and the guide after a pull to refresh', async () => {
    // Answers are used in order: the opening load gets the error, the pull to refresh gets the
    // floor.
    info.floors = [new Error('offline'), [aFloor('1')]];
    await openPage();
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
    await pullToRefresh();
    expect(screen.getByTestId('floor-card')).toBeTruthy();
    expect(tiles()).toHaveLength(3);
    // Index 1 is the refresh's first request, because the failed opening ended after its floors
    // request without asking for areas.
    expect(info.calls[1]).toBe('floors force=true');
    expect(isRefreshShown()).toBe(false);
  });

  it('logs a store picture that fails under _StoreView and keeps the tile', async () => {
    info.stores.set('11', detailsOf('11', { pic: 'https://img.example/broken.jpg' }));
    await openPage();
    // The same picture fails in both tiles of store 11, and each tile logs its own line.
    expect(logs.lines().filter((l) => l.startsWith('_StoreView'))).toEqual([
      '_StoreView|900|Unable to load https://img.example/broken.jpg: Error: HTTP 404',
      '_StoreView|900|Unable to load https://img.example/broken.jpg: Error: HTTP 404',
    ]);
    expect(tiles()).toHaveLength(3);
  });
});
