// The events and stores roads against the stand-in: the events tab's four tabs, an event's details
// and its link, a catalogue leafed through (reported for a member, not for a guest), the brand guide
// by floor and area, store details, the store search and the food map.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bottomTab, expectPath } from './support/screen';
import { serveStoreWebFromStandIn } from './support/storeWeb';
import { swipe } from './support/touch';

/** The names of the store tiles of a grid, in order. */
const tileNames = (grid: Locator) => grid.getByRole('button').evaluateAll((tiles) => tiles.map((t) => t.ariaLabel));

/**
 * Picks one option from a dropdown whose menu carries the dropdown's own test id plus "-menu", so
 * "floor-dropdown" opens "floor-dropdown-menu". The exact name keeps an option from matching
 * another whose label merely contains it. Waiting until the menu has left the document means the
 * caller's next click or read cannot meet a menu that is still closing.
 */
async function choose(page: Page, dropdown: string, option: string) {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(`${dropdown}-menu`).getByRole('menuitem', { name: option, exact: true }).click();
  await expect(page.getByTestId(`${dropdown}-menu`)).toHaveCount(0);
}

test('shows the events of each class in its tab and the coupon events in the fourth', async ({ page }) => {
  await page.goto('/');
  await bottomTab(page, '優惠活動').click();
  const tabs = page.getByTestId('events-tab-bar');
  await expect(tabs.getByRole('tab')).toHaveText(['全館活動', '品牌活動', '會員活動', '優惠券']);
  const shown = page.getByTestId('events-tab-bodies');
  // Each row holds a tab's label, the cards that must be on screen once it is selected, and cards
  // of other tabs that must not be.
  const expected: [string, string[], string[]][] = [
    ['全館活動', ['event-card-101'], ['event-card-102', 'event-card-103']],
    ['品牌活動', ['event-card-102', 'event-card-104'], ['event-card-101']],
    ['會員活動', ['event-card-103'], ['event-card-104']],
  ];
  for (const [label, inTab, notInTab] of expected) {
    await tabs.getByRole('tab', { name: label }).click();
    await expect(tabs.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    // Being in the viewport is the test here, because Playwright also counts an element beyond the
    // screen's edge as visible, and a card in a neighbouring tab body would then pass.
    for (const id of inTab) await expect(shown.getByTestId(id)).toBeInViewport();
    for (const id of notInTab) await expect(shown.getByTestId(id)).not.toBeInViewport();
  }
  // Stricter than the checks in the loop: card 105 may not be in the document at all, on screen or
  // off.
  await expect(page.getByTestId('event-card-105')).toHaveCount(0);
  // The loop has left 會員活動 selected, while card 104 belongs to 品牌活動. Reading text needs only an
  // attached element, so this relies on the bodies of unselected tabs staying mounted.
  await expect(shown.getByTestId('event-card-104')).toContainText('每週六、日 14:00 - 17:00');

  await tabs.getByRole('tab', { name: '優惠券' }).click();
  await expect(page.getByTestId('coupon-events').getByText('週年慶滿額贈')).toBeInViewport();
});

test("opens an event's details and its related page in a new tab", async ({ page, control }) => {
  const linkPage = '/about';
  // The link has to be set before the app loads the event. The control fixture resets the world
  // for every test, so the change does not reach the next one.
  control.state.world.events.eventContents['102']!.link = `{{origin}}${linkPage}`;
  await page.goto('/');
  await bottomTab(page, '優惠活動').click();
  await page.getByTestId('events-tab-bar').getByRole('tab', { name: '品牌活動' }).click();
  await page.getByTestId('event-card-102').click();
  await expectPath(page, '/event/102');
  const details = page.getByTestId('event-details-content');
  await expect(details).toContainText('聖誕點燈音樂會');
  await expect(details).toContainText('2026/12/05 - 2026/12/26');
  await expect(details).toContainText('1F 中央廣場');
  await expect(page.getByTestId('event-details-notes')).toHaveCount(0);

  // The wait is started before the click and awaited after it. Begun after the click, it could
  // miss a tab that had already opened and would then run into its timeout.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('event-link').click();
  const tab = await opened;
  // A new tab may still be at about:blank when its event fires, which gives the pathname "blank",
  // so the address is polled until the real page is there.
  await expect.poll(() => new URL(tab.url()).pathname).toBe(linkPage);
  await tab.close();

  // Event 104 is the opposite case to 102: it has notes but no link, and 102 has a link but no
  // notes.
  await page.goto('/event/104');
  await expect(page.getByTestId('event-details-logo')).toBeVisible();
  await expect(page.getByTestId('event-details-notes')).toContainText('請於活動前一日完成報名。');
  await expect(page.getByTestId('event-link')).toHaveCount(0);
});

/**
 * Opens catalogue 7 and makes four turns, with the counter going 1, 2, 3, 2, 3. The member's test
 * expects its reports in exactly that order, so a turn added or removed here must be matched
 * there. A caller that wants a signed-in reader signs in first.
 */
async function leafThroughCatalogue(page: Page, standInUrl: string) {
  await serveStoreWebFromStandIn(page, standInUrl);
  await page.goto('/edms');
  await page.getByTestId('edm-card-7').click();
  await expectPath(page, '/edms/view');
  const counter = page.getByTestId('edm-viewer-counter');
  await expect(counter).toHaveText('1/4');
  await expect(page.getByTestId('edm-viewer').getByTestId('catalogue-app-bar')).toContainText('週年慶特刊');
  await page.getByTestId('edm-viewer-next').click();
  await expect(counter).toHaveText('2/4');
  await page.getByTestId('edm-viewer-next').click();
  await expect(counter).toHaveText('3/4');
  await page.getByTestId('edm-viewer-previous').click();
  await expect(counter).toHaveText('2/4');
  // The button's move takes a second; the swipe starts from a page at rest.
  await page.waitForTimeout(1_000);
  await swipe(page, page.getByTestId('edm-viewer-pages'), 'left');
  await expect(counter).toHaveText('3/4');
  // A picture's naturalWidth stays 0 until its data has arrived, and also when loading fails, so
  // this requires at least one page picture that really loaded.
  await expect
    .poll(() =>
      page
        .getByTestId('edm-viewer-pages')
        .locator('img')
        .evaluateAll((pictures) => pictures.filter((p) => (p as HTMLImageElement).naturalWidth > 0).length),
    )
    .toBeGreaterThan(0);
}

test('turns the pages of a catalogue and reports each page the member turns to', async ({
  page,
  control,
  baseURL,
  signIn,
}) => {
  await signIn();
  await leafThroughCatalogue(page, baseURL!);
  // Each report is flattened to member:catalogue:page, so "100001:7:2" is page 2 of catalogue 7.
  // Page 1, shown on opening, yields no entry, and coming back to page 2 is reported a second
  // time. Polling allows for a report that arrives after the counter has changed.
  await expect
    .poll(() => control.state.edmPages.map(({ uid, edmId, page: at }) => `${uid}:${edmId}:${at}`))
    .toEqual(['100001:7:2', '100001:7:3', '100001:7:2', '100001:7:3']);
  // The picture files count from 0 and the counter from 1, so files 0 to 2 go with the three pages
  // reached.
  for (const n of [0, 1, 2]) {
    expect(control.requests(`/tools/images/DM/2026anniversary/large/${n}.jpg`)).not.toEqual([]);
  }
});

test('turns the pages of a catalogue for a guest without reporting them', async ({ page, control, baseURL }) => {
  await leafThroughCatalogue(page, baseURL!);
  // Both lists are read once, after the last turn. The first looks at the requests made and the
  // second at the pages recorded, so a request that recorded nothing would still be noticed.
  expect(control.requests('/edmAward')).toHaveLength(0);
  expect(control.state.edmPages).toHaveLength(0);
});

test('guides through the brands by floor and area to a store', async ({ page, control }) => {
  await page.goto('/shopping');
  const card = page.getByTestId('floor-card');
  await expect(card).toContainText('匯集台式小吃、日式料理與精緻超市');
  const grid = page.getByTestId('store-grid');
  // tileNames reads the grid as it stands and gives an empty list when there are no tiles yet, so
  // it is polled. The comparison covers order as well as names.
  await expect.poll(() => tileNames(grid)).toEqual(['鼎香小館', '和風丼飯屋', '晨光咖啡', '澄嶺超市']);
  await expect(grid.getByRole('button', { name: '鼎香小館' })).toContainText('B1-03');

  await choose(page, 'floor-dropdown', '1F');
  await expect(card).toContainText('國際彩妝保養與精品配件');
  await expect.poll(() => control.requests('/img/floor_1f.jpg').length).toBeGreaterThan(0);
  await expect
    .poll(() => tileNames(grid))
    .toEqual(['資生堂 SHISEIDO', 'ABC Cosmetics', '雪花秀 Sulwhasoo', '嶺上珠寶', '雅集皮件']);
  // The area narrows the chosen floor: of the five 1F stores two remain, in the same order.
  await choose(page, 'area-dropdown', '精品配件');
  await expect.poll(() => tileNames(grid)).toEqual(['嶺上珠寶', '雅集皮件']);

  await grid.getByRole('button', { name: '嶺上珠寶' }).click();
  await expectPath(page, '/store/1201');
  await expect(page.getByTestId('store-details-content')).toContainText('台灣設計師婚戒與日常珠寶。');
  await expect(page.getByTestId('store-details-back')).toHaveText('回品牌導覽');
  await page.getByTestId('store-details-back').click();
  await expectPath(page, '/shopping');
  // Going back must keep both the floor and the area, or the grid would show other stores. The
  // grid locator is looked up afresh on each use, so it still works after leaving the page and
  // returning.
  await expect.poll(() => tileNames(grid)).toEqual(['嶺上珠寶', '雅集皮件']);
});

test('shows a store with its picture and telephone, and one without either', async ({ page }) => {
  await page.goto('/store/1101');
  const store = page.getByTestId('store-details-content');
  await expect(store).toContainText('資生堂 SHISEIDO');
  await expect(store.getByTestId('store-info')).toContainText('1F-05');
  await expect(store.getByTestId('store-info-tel')).toHaveText(/02-27001101/);
  await expect(store.getByTestId('store-details-picture')).toBeVisible();
  // Opened directly by address, the store offers a plain "back" label; reached from the guide, the
  // search or the food map, the other tests expect the label to name that place.
  await expect(store.getByTestId('store-details-back')).toHaveText('回上一頁');

  await page.goto('/store/1202');
  await expect(store).toContainText('手工皮件、包款與皮件保養服務。');
  await expect(store.getByTestId('store-info')).toContainText('1F-22');
  await expect(store.getByTestId('store-info-tel')).toHaveCount(0);
  await expect(store.getByTestId('store-details-empty-picture')).toBeVisible();
});

test('finds stores by a part of their name, never on the parking floor, and opens one', async ({ page }) => {
  await page.goto('/storeSearch');
  const input = page.getByTestId('store-search-input');
  const count = page.getByTestId('search-result-count');
  await expect(count).toHaveText('搜尋結果：共0筆');
  // The lower-case term must find "ABC" as well as "abc", so this also covers matching without
  // regard to case.
  await input.fill('abc');
  await expect(count).toHaveText('搜尋結果：共3筆');
  const results = page.getByTestId('search-result-list');
  // A list of patterns fixes the number and order of the results too, and \s* accepts any spacing
  // between a name and its shop number.
  await expect(results.getByRole('button')).toHaveText([
    /ABC Cosmetics\s*1F-08/,
    /abc studio\s*2F-07/,
    /ABC 生活選品\s*2F-15/,
  ]);

  // The count stood at 3 just before, so the 0 expected next can only come from this new term.
  await input.fill('停車');
  await expect(count).toHaveText('搜尋結果：共0筆');
  await page.getByTestId('store-search-clear').click();
  await expect(input).toHaveValue('');
  // The clear button is present only while the field holds text.
  await expect(page.getByTestId('store-search-clear')).toHaveCount(0);

  await input.fill('咖啡');
  await results.getByRole('button', { name: '晨光咖啡' }).click();
  await expectPath(page, '/store/2103');
  await expect(page.getByTestId('store-details-back')).toHaveText('回品牌搜尋');
  await page.getByTestId('store-details-back').click();
  await expectPath(page, '/storeSearch');
});

test('shows the food stores by category and opens one', async ({ page }) => {
  await page.goto('/food');
  const grid = page.getByTestId('food-store-grid');
  await expect(page.getByTestId('food-category-dropdown')).toContainText('中式料理');
  await expect.poll(() => tileNames(grid)).toEqual(['鼎香小館']);
  await expect(grid).toContainText('B1-03');

  await choose(page, 'food-category-dropdown', '咖啡甜點');
  await expect.poll(() => tileNames(grid)).toEqual(['晨光咖啡', '澄嶺超市 熟食區']);
  await grid.getByRole('button', { name: '晨光咖啡' }).click();
  await expectPath(page, '/store/2103');
  await expect(page.getByTestId('store-details-content')).toContainText('單品手沖咖啡與每日手作甜點。');
  await expect(page.getByTestId('store-details-back')).toHaveText('回美食地圖');
});
