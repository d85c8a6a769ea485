/*
 * Opens one store's page over a fake source, router and dialler, and checks what it shows, how it
 * leads back and what it dials. The store's details are set before the page opens, because the
 * page asks for them once when it is rendered. Failures of the load, the picture and the dialling
 * are each followed to what stays on screen or in the log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUrlLauncher } from '@/app/common/urlLaunching';
import { FakeUrlLauncher } from '@/platform/testing/FakeUrlLauncher';
import { captureLogs } from '@/testing/captureLogs';
import type { CapturedLogs } from '@/testing/captureLogs';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { detailsOf, FakeStoresInfo } from '@/testing/FakeStoresInfo';
import { renderStoresPage } from '@/testing/renderStoresPage';

import { StoreDetailsPage } from './StoreDetailsPage';

// The stub puts the picture's url in its accessibility label and lets the url decide the outcome:
// the tests below get a failure or a tall picture just by naming one.
jest.mock('@/app/common/CustomCachedImage', () => jest.requireActual<object>('@/testing/StubStoresCachedImage'));

let info: FakeStoresInfo;
let launcher: FakeUrlLauncher;
let logs: CapturedLogs;

beforeEach(() => {
  logs = captureLogs();
  info = new FakeStoresInfo();
  launcher = new FakeUrlLauncher();
  // The launcher is shared by the whole module, so it is set for each test and cleared afterwards
  // to keep it from reaching another one.
  setUrlLauncher(launcher);
});

afterEach(() => {
  setUrlLauncher(null);
  logs.restore();
});

/**
 * The store's location is pushed before rendering, so the router has /shopping beneath it to go
 * back to. Without a label no extra is passed at all, as on a route opened without one.
 */
async function openStore(backButtonText?: string) {
  const router = new FakeAppRouter('/shopping');
  void router.push('/store/11', backButtonText === undefined ? undefined : { backButtonText });
  const rendered = renderStoresPage(<StoreDetailsPage id="11" backButtonText={backButtonText} />, info, router);
  await act(async () => {});
  return rendered;
}

describe('the store details page', () => {
  it('shows the store without its link, and goes back by the button named after the page it came from', async () => {
    info.stores.set('11', detailsOf('11', { link: 'https://www.coach.example' }));
    const { router } = await openStore('回品牌導覽');
    expect(info.calls).toEqual(['store 11 force=false']);
    expect(screen.getByText('品牌介紹')).toBeTruthy();
    expect(screen.getByTestId('cached-image').props.accessibilityLabel).toBe('https://img.example/store_11.jpg');
    for (const text of ['店家11 專櫃', '11號櫃', '03-555-0100', '店家11 的介紹'])
      expect(screen.getByText(text)).toBeTruthy();
    // The link is part of the loaded details but is not shown.
    expect(screen.queryByText('https://www.coach.example')).toBeNull();
    expect(screen.queryByRole('button', { name: '搜尋店家' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '回品牌導覽' }));
    // Going back removes the store's location and leaves the one it was opened from.
    expect(router.locations).toEqual(['/shopping']);
  });

  it('reads 回上一頁 for a route without a label', async () => {
    // Rendered directly because openStore takes a text or undefined, and this case is about null.
    renderStoresPage(<StoreDetailsPage id="11" backButtonText={null} />, info);
    await act(async () => {});
    expect(screen.getByRole('button', { name: '回上一頁' })).toBeTruthy();
  });

  it('reads 回上一頁 without a label, and shows no telephone and an empty picture area when there are none', async () => {
    info.stores.set('11', detailsOf('11', { tel: '', pic: '' }));
    await openStore();
    expect(screen.getByRole('button', { name: '回上一頁' })).toBeTruthy();
    expect(screen.queryByTestId('store-info-tel')).toBeNull();
    expect(screen.getByTestId('store-details-empty-picture')).toBeTruthy();
  });

  it('shows the picture across the width at its own proportions', async () => {
    info.stores.set('11', detailsOf('11', { pic: 'https://img.example/tall_11.jpg' }));
    await openStore();
    // Flattening merges a style that may be a nested list into one object. The ratio is width over
    // height, so 0.5 means twice as high as wide.
    const box = StyleSheet.flatten(screen.getByTestId('store-details-picture').props.style as object);
    expect(box).toMatchObject({ width: '100%', aspectRatio: 0.5 });
  });

  // Spaces, brackets and dashes are dropped, full-width digits become plain ones, and the
  // extension follows a comma. So 02-2345-6789#123 gives 0223456789,123, and 分機 12 ends as ,12
  // just as a # would. The last row has en dashes in place of hyphens.
  it.each([
    ['(03) 555 0100', 'tel:035550100'],
    ['02-2345-6789#123', 'tel:0223456789,123'],
    ['(04) 2258-6600 分機 12', 'tel:0422586600,12'],
    ['1999', 'tel:1999'],
    ['（０２）２７２０－１２３４ 分機：１２', 'tel:0227201234,12'],
    ['02–2720–1234', 'tel:0227201234'],
  ])('dials %j as %j and shows it as stored', async (tel, dialled) => {
    info.stores.set('11', detailsOf('11', { tel }));
    await openStore();
    // The cleaned number is only for dialling; the text on screen keeps its spaces and marks.
    expect(screen.getByText(tel)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('store-info-tel')));
    expect(launcher.opened).toEqual([{ how: 'system', url: dialled }]);
  });

  // The first number is fine but the launcher fails. The second still has letters once its spaces
  // are gone, 請洽022345, and is not opened although the launcher has no failure set. The log line
  // names the number in its cleaned form.
  it.each([
    ['a failed dial', '03 555 0100', new Error('no dialler'), 'Unable to dial 035550100'],
    ['a refused number', '請洽 02 2345', null, 'Unable to dial 請洽022345'],
  ])('logs %s under _StoreInfo in one line and stays', async (_name, tel, failure, line) => {
    launcher.failWith = failure;
    info.stores.set('11', detailsOf('11', { tel }));
    await openStore();
    await act(async () => fireEvent.press(screen.getByTestId('store-info-tel')));
    expect(launcher.opened).toEqual([]);
    // The filter takes lines of this level from every logger, so a second report from elsewhere
    // would fail the test too.
    expect(logs.lines().filter((l) => l.includes('|900|'))).toEqual([`_StoreInfo|900|${line}`]);
    expect(screen.getByText('店家11 專櫃')).toBeTruthy();
  });

  it('prints one line for a picture that fails and leaves the empty area in its place', async () => {
    info.stores.set('11', detailsOf('11', { pic: 'https://img.example/broken.jpg' }));
    await openStore();
    // A picture that fails ends in the same empty area as a store that has none.
    expect(screen.getByTestId('store-details-empty-picture')).toBeTruthy();
    expect(logs.lines().filter((l) => l.includes('Unable to load'))).toEqual([
      '_StoreDetailsPopulatedState|0|Unable to load https://img.example/broken.jpg with Error: HTTP 404 in _StoreDetailsPopulatedState',
    ]);
  });

  it('shows the failure view under a bar whose way back still works', async () => {
    info.stores.set('11', new Error('9999'));
    const { router } = await openStore('回品牌搜尋');
    expect(screen.getByText('發生錯誤，請重新整理頁面')).toBeTruthy();
    // In the failure view the way back is the bar's own 返回 button, not one with the label passed
    // in.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    // The label does not decide where the button leads: it speaks of the search, yet the router
    // returns to the location beneath.
    expect(router.locations).toEqual(['/shopping']);
  });
});
