/*
 * Renders the whole search page over a fake repository and a fake router, and checks what a
 * shopper sees and where a tap leads. Each interaction runs inside an async act, so the bloc's
 * work and the renders it causes are done before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { aFloor, aStore, anArea, FakeStoresInfo } from '@/testing/FakeStoresInfo';
import { renderStoresPage } from '@/testing/renderStoresPage';

import { SearchPage } from './SearchPage';

let info: FakeStoresInfo;

beforeEach(() => {
  info = new FakeStoresInfo();
  info.floors = [[aFloor('1')]];
  info.areas.set('1', [anArea('a', aStore('11', 'ABC Cafe'), aStore('12', 'Uniqlo'), aStore('13', 'abc mart'))]);
});

/**
 * The empty act lets the load started on mounting finish before a test types.
 */
async function openSearch(router = new FakeAppRouter('/storeSearch')) {
  const rendered = renderStoresPage(<SearchPage />, info, router);
  await act(async () => {});
  return rendered;
}

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByLabelText('品牌名稱');
const count = () => screen.getByTestId('search-result-count').props.children as string;

async function type(text: string) {
  await act(async () => fireEvent.changeText(field(), text));
}

describe('the brand search', () => {
  it('finds stores by a part of their name and clears the query with the clear button', async () => {
    await openSearch();
    expect(screen.getByText('品牌搜尋')).toBeTruthy();
    expect(count()).toBe('搜尋結果：共0筆');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    await type('abc');
    // "abc" matches stores 11 and 13; "13號櫃" comes from the fetched details.
    expect(count()).toBe('搜尋結果：共2筆');
    expect(screen.getByText('ABC Cafe')).toBeTruthy();
    expect(screen.getByText('13號櫃')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '清除' })));
    expect(field().props.value).toBe('');
    expect(count()).toBe('搜尋結果：共0筆');
    expect(screen.queryByText('ABC Cafe')).toBeNull();
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('opens a found store with the way back to the search', async () => {
    const router = new FakeAppRouter('/storeSearch');
    await openSearch(router);
    await type('uni');
    fireEvent.press(screen.getByRole('button', { name: 'Uniqlo' }));
    // The id in the location is that of the store, 12, not its position in the results.
    expect(router.calls.at(-1)).toEqual({ op: 'push', location: '/store/12', extra: { backButtonText: '回品牌搜尋' } });
  });

  it('searches again when the cursor moves, keeping the last count while it loads', async () => {
    await openSearch();
    await type('abc');
    const release = info.hold('store 11');
    // The text is unchanged and the position reported is ignored: the field sends its current text
    // again. The held store 11 keeps that search loading, and loading does not touch the results,
    // so the count stays at 2.
    await act(async () => fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } }));
    expect(screen.getByText('載入中，請稍候')).toBeTruthy();
    expect(count()).toBe('搜尋結果：共2筆');
    await act(async () => release());
    expect(screen.getByText('ABC Cafe')).toBeTruthy();
  });

  it('shows the failure view and a count of 0 when one store of the results fails', async () => {
    // Store 11 loads, yet the failure of 13 empties the results, hence the 0.
    info.stores.set('13', new Error('refused'));
    await openSearch();
    await type('abc');
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
    expect(count()).toBe('搜尋結果：共0筆');
  });
});
