/*
 * Renders the food map with a fake information source and a fake router, and checks what a shopper
 * sees and where a tap leads. A test that needs other answers sets them before openFood, because
 * the page loads as soon as it is shown; the refresh test swaps them afterwards. The selector is
 * read through its accessibility value and the tiles through their labels.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { captureLogs } from '@/testing/captureLogs';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { aFoodCategory, aFoodStore, detailsOf, FakeStoresInfo } from '@/testing/FakeStoresInfo';
import { isRefreshShown, pullToRefresh, renderStoresPage } from '@/testing/renderStoresPage';

import { FoodPage } from './FoodPage';

// Jest lifts this call above the imports, so FoodPage already gets the stub picture; requireActual
// loads the stub inside the factory, which may not use imported names.
jest.mock('@/app/common/CustomCachedImage', () => jest.requireActual<object>('@/testing/StubStoresCachedImage'));

let info: FakeStoresInfo;

beforeEach(() => {
  info = new FakeStoresInfo();
  info.food = [[aFoodCategory('中式', aFoodStore('1', '鼎泰豐'), aFoodStore('2', '點水樓')), aFoodCategory('日式')]];
  info.stores.set('2', detailsOf('2', { pic: '' }));
});

async function openFood(router = new FakeAppRouter('/food')) {
  const rendered = renderStoresPage(<FoodPage />, info, router);
  // The empty act lets the pending answers arrive and render before the test looks at the screen.
  await act(async () => {});
  return rendered;
}

/**
 * queryAllByRole gives an empty list instead of throwing, which the test of a category without
 * stores relies on.
 */
const tiles = () => within(screen.getByTestId('food-store-grid')).queryAllByRole('button');

describe('the food map', () => {
  it('shows the first category with its stores and opens one with the way back to the food map', async () => {
    const router = new FakeAppRouter('/food');
    await openFood(router);
    expect(screen.getByText('美食地圖')).toBeTruthy();
    expect(screen.getByRole('button', { name: '搜尋店家' })).toBeTruthy();
    expect(screen.getByTestId('food-category-dropdown').props.accessibilityValue).toEqual({ text: '中式' });
    expect(tiles().map((t) => String(t.props.accessibilityLabel))).toEqual(['鼎泰豐', '點水樓']);
    expect(screen.getByText('B1-1')).toBeTruthy();
    // The number in the test id is the position, not the store's id: food-store-1 is the second
    // tile, store 2, whose picture is ''.
    expect(within(screen.getByTestId('food-store-1')).queryByTestId('cached-image')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '點水樓' }));
    expect(router.calls.at(-1)).toEqual({ op: 'push', location: '/store/2', extra: { backButtonText: '回美食地圖' } });
  });

  it('shows an empty grid for a category without stores', async () => {
    await openFood();
    await act(async () => fireEvent.press(screen.getByTestId('food-category-dropdown')));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: '日式' })));
    expect(screen.getByTestId('food-category-dropdown').props.accessibilityValue).toEqual({ text: '日式' });
    expect(tiles()).toEqual([]);
  });

  it('keeps the stores and stops the indicator when a refresh fails', async () => {
    await openFood();
    info.food = [new Error('offline')];
    await pullToRefresh();
    expect(isRefreshShown()).toBe(false);
    expect(tiles()).toHaveLength(2);
  });

  it('prints one line for a picture that fails and keeps the tile', async () => {
    // Capturing starts before the page opens, since the picture fails while the page is first
    // rendered.
    const logs = captureLogs();
    info.stores.set('1', detailsOf('1', { pic: 'https://img.example/broken.jpg' }));
    await openFood();
    logs.restore();
    expect(logs.lines().filter((l) => l.includes('Unable to load'))).toEqual([
      'FoodStoreView|0|Unable to load https://img.example/broken.jpg with Error: HTTP 404 in FoodStoreView',
    ]);
    expect(tiles()).toHaveLength(2);
  });

  it('shows the failure view when a store fails at the start', async () => {
    // One failed store is enough: the load rejects as a whole, although store 2 has its details.
    info.stores.set('1', new Error('refused'));
    await openFood();
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
  });
});
