// The message centre's rows, each opening what its type points to; the drawer's every row for a guest
// and for a member; and the update offered when the server reports a newer version.
import type { Page } from '@playwright/test';

import type { JsonObject } from '../server/json';
import { expect, test } from './fixtures';
import { openedLinks, recordOpenedLinks } from './support/links';
import { bottomTab, expectBottomTab, expectPath, pathOf, tapDrawerRow } from './support/screen';
import { fixtureText } from './support/world';

/**
 * Needs a signed-in member and a page with the message button. It waits for the list itself,
 * because the path can change before the rows are there.
 */
async function openMessages(page: Page) {
  await page.getByTestId('message-center-button').first().click();
  await expectPath(page, '/messages');
  await expect(page.getByTestId('message-list')).toBeVisible();
}

/** What a tap on a message row must show. */
type Target = { path: string; shows: string } | { eventsTab: number } | { link: RegExp } | 'nothing';

/**
 * Each row names a fixture message by its `seq`, the words for the test's title and what the tap
 * must lead to. Type 3 appears twice because its target also depends on the coupon type: one
 * message opens "/coupons/1", the other "/coupons/0".
 */
const FIXTURE_ROWS: [seq: string, what: string, target: Target][] = [
  ['1010', 'type 10', { path: '/coupons/1', shows: 'coupons-page' }],
  ['1009', 'type 9', 'nothing'],
  ['1008', 'type 8 with a catalogue', { path: '/edm/8', shows: 'edm-viewer' }],
  ['1007', 'type 7 with a coupon event', { path: '/couponEvent/CE003', shows: 'coupon-event-details' }],
  ['1006', 'type 6 with a coupon event', { path: '/couponEvent/CE002', shows: 'coupon-event-details' }],
  ['1005', 'type 5 with an event', { path: '/event/102', shows: 'event-details-view' }],
  ['1004', 'type 4 with a link', { link: /\/img\/app_benefits\.txt$/ }],
  ['1003', 'type 3 for usable coupons', { path: '/coupons/1', shows: 'coupons-page' }],
  ['1002', 'type 2 with a coupon event', { path: '/couponEvent/CE001', shows: 'coupon-event-details' }],
  ['1001', 'type 1', 'nothing'],
  ['1000', 'type 3 for claimable coupons', { path: '/coupons/0', shows: 'coupons-page' }],
];

/** Messages the fixture world lacks: the list pages that stand in for a missing target. */
const OTHER_ROWS: [data: JsonObject, what: string, target: Target][] = [
  [{ messageType: '3', couponType: '1' }, 'type 3 for coupon events', { eventsTab: 3 }],
  [{ messageType: '2' }, 'type 2 without its event', { eventsTab: 3 }],
  [{ messageType: '5' }, 'type 5 without its event', { eventsTab: 0 }],
  [{ messageType: '8' }, 'type 8 without its catalogue', { path: '/edms', shows: 'edms-view' }],
];

/**
 * The string case must come first: `in` throws a TypeError on a string, so the checks below need
 * an object. The link checks read what `recordOpenedLinks` has gathered, so the caller must have
 * started it before the tap.
 */
async function expectTarget(page: Page, target: Target) {
  if (target === 'nothing') {
    // Nothing happening can't be waited for, and a check right after the tap would pass too early.
    // The pause gives a wrong navigation or link time to show.
    await page.waitForTimeout(500);
    expect(pathOf(page)).toBe('/messages');
    expect(await openedLinks(page)).toEqual([]);
  } else if ('path' in target) {
    await expectPath(page, target.path);
    // The visible filter skips hidden elements with the same test id, which would otherwise make
    // the locator match more than one.
    await expect(page.getByTestId(target.shows).filter({ visible: true })).toBeVisible();
  } else if ('eventsTab' in target) {
    // The main view's "優惠活動" tab, on one of its own tabs (3 is "優惠券", the coupon events).
    await expectBottomTab(page, '優惠活動');
    await expect(page.getByTestId(`events-tab-${target.eventsTab}`)).toHaveAttribute('aria-selected', 'true');
  } else {
    // The whole list is compared, so a link opened twice fails. The app itself must stay on the
    // messages.
    await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(target.link)]);
    expect(pathOf(page)).toBe('/messages');
  }
}

for (const [seq, what, target] of FIXTURE_ROWS) {
  test(`opens the target of a message of ${what}`, async ({ page, control, signIn }) => {
    await recordOpenedLinks(page);
    await signIn();
    await openMessages(page);
    // The row is found by `seq` alone, and its title is then compared with the fixture's, which
    // ties the tapped row to the message meant.
    const message = control.state.world.messages.notifications['*']!.find((m) => m.seq === seq)!;
    const row = page.getByTestId(`message-item-${seq}`);
    await expect(row).toContainText(fixtureText(message.title));
    await row.click();
    await expectTarget(page, target);
  });
}

for (const [data, what, target] of OTHER_ROWS) {
  test(`opens the list page for a message of ${what}`, async ({ page, control, signIn }) => {
    // The first fixture message serves as a template, so the made-up one has all the fields a real
    // one has. Its `seq`, `data` and `edm_id` are replaced, so it doesn't keep the template's
    // target, and it becomes the only message. This happens before signing in, so the app can't
    // have loaded the old list.
    const [template] = control.state.world.messages.notifications['*']!;
    control.state.world.messages.notifications['*'] = [{ ...template!, seq: '2000', data, edm_id: '' }];
    await signIn();
    await openMessages(page);
    await page.getByTestId('message-item-2000').click();
    await expectTarget(page, target);
  });
}

/**
 * Rows that open a page of the app itself. Those that open an outside link or need a member have
 * their own tests below.
 */
const DRAWER_PAGES: [row: string, path: string][] = [
  ['drawer-menu-shopping', '/shopping'],
  ['drawer-menu-food', '/food'],
  ['drawer-menu-traffic', '/traffic'],
  ['drawer-menu-facilities', '/facilities'],
  ['drawer-menu-member-benefits', '/memberBenefits'],
  ['drawer-menu-privacy-policy', '/privacyPolicy'],
  ['drawer-menu-about', '/about'],
  ['drawer-menu-app-info', '/appInfo'],
  ['drawer-shortcut-edms', '/edms'],
];

test('opens the page of every drawer row that pushes one, with the drawer closed first', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-view')).toBeVisible();
  // Every round must end on the main view again, since the next one opens the drawer from there.
  for (const [row, path] of DRAWER_PAGES) {
    await tapDrawerRow(page, row);
    await expect(page.getByTestId('global-drawer')).toBeHidden();
    await expectPath(page, path);
    // One step back must reach the main view. A drawer left in the history under the page would
    // take a step of its own.
    await page.goBack();
    await expectPath(page, '/');
    await expect(page.getByTestId('app-view')).toBeVisible();
  }
});

test('opens the store pages, social accounts, map and telephone of the drawer', async ({ page }) => {
  await recordOpenedLinks(page);
  await page.goto('/');
  await tapDrawerRow(page, 'drawer-menu-gift-voucher');
  // Waiting for the first link before tapping the next row keeps the two apart. The list grows
  // with each link, so the second check reads just its last entry.
  await expect
    .poll(() => openedLinks(page))
    .toEqual([expect.stringMatching(/^https:\/\/[^/]+\/cgi-bin\/EWallet\.php$/)]);
  await tapDrawerRow(page, 'drawer-menu-prize-winners');
  await expect.poll(async () => (await openedLinks(page)).at(-1)).toMatch(/^https:\/\/[^/]+\/winner_list\.php$/);
  await expectPath(page, '/');

  await page.getByTestId('open-drawer').click();
  const drawer = page.getByTestId('global-drawer');
  // The links opened so far are counted here and cut off below, so the final comparison sees only
  // those of the drawer's buttons.
  const before = (await openedLinks(page)).length;
  // `all()` returns the buttons in document order, so the expected list starts with Facebook, LINE
  // and Instagram in that order, followed by the map and the telephone.
  for (const button of await drawer.getByTestId(/^drawer-social-/).all()) await button.click();
  await drawer.getByTestId('drawer-map').click();
  await drawer.getByTestId('drawer-call').click();
  // Unlike the rows that push a page, these buttons leave the drawer open, which is why they can
  // be tapped one after another.
  await expect(drawer).toBeVisible();
  // The map's query is compared in its percent-encoded form, as it stands in the address. The
  // pattern has no end mark, so the place id may be anything.
  await expect
    .poll(async () => (await openedLinks(page)).slice(before))
    .toEqual([
      expect.stringContaining('facebook.com/'),
      expect.stringMatching(/^https:\/\/page\.line\.me\/\?accountId=/),
      expect.stringMatching(/^https:\/\/www\.instagram\.com\/[^/]+\/$/),
      expect.stringMatching(
        new RegExp(
          `^https://www\\.google\\.com/maps/search/\\?api=1&query=${encodeURIComponent('澄嶺雅集館')}&query_place_id=`,
        ),
      ),
      expect.stringMatching(/^tel:\+?\d+$/),
    ]);
});

test("asks a guest to sign in for the drawer's member shortcuts", async ({ page }) => {
  await page.goto('/');
  // Cancelling must leave the guest on the main view with the dialog gone, or the next row's round
  // could not start.
  for (const row of ['drawer-shortcut-messages', 'drawer-shortcut-member', 'drawer-shortcut-trade-history']) {
    await tapDrawerRow(page, row);
    await expect(page.getByTestId('global-drawer')).toBeHidden();
    const dialog = page.getByTestId('login-required-dialog');
    await expect(dialog).toContainText('請登入會員，方可使用此功能');
    await dialog.getByText('取消').click();
    await expect(dialog).toBeHidden();
    await expectPath(page, '/');
  }
});

test('opens the messages, the member tab and the trade history from the drawer for a member', async ({
  page,
  signIn,
}) => {
  await signIn();
  await tapDrawerRow(page, 'drawer-shortcut-messages');
  await expectPath(page, '/messages');
  // The messages are a page of their own, so going back returns to the view with the drawer.
  await page.goBack();
  await tapDrawerRow(page, 'drawer-shortcut-member');
  await expectBottomTab(page, '會員專區');
  await expect(page.getByTestId('member-center')).toBeVisible();
  // The member shortcut switches the bottom tab instead of pushing a page, so the way home is the
  // tab and not a step back.
  await bottomTab(page, '首頁').click();
  await tapDrawerRow(page, 'drawer-shortcut-trade-history');
  await expectPath(page, '/memberTradeHistory');
  await expect(page.getByTestId('trade-history-page')).toBeVisible();
});

test('opens the store page from the update the server offers', async ({ page, control }) => {
  await recordOpenedLinks(page);
  // Set before the app loads, so the first answer it gets already reports the higher version.
  control.state.world.events.init.version = '9.0.0';
  await page.goto('/');
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog).toContainText('有可用的更新');
  await dialog.getByTestId('update-confirm').click();
  await expect(dialog).toBeHidden();
  await expect.poll(() => openedLinks(page)).toEqual([expect.stringMatching(/^https:\/\//)]);
  // The offer doesn't block the app: after confirming, the main view is still there.
  await expect(page.getByTestId('app-view')).toBeVisible();
});

test('offers no update when the server reports this version', async ({ page, control }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-carousel')).toBeVisible();
  // A missing dialog means something only once the version has been asked for. The pause after it
  // leaves time for the answer to be handled and a dialog to open.
  await expect.poll(() => control.requests('/init').length).toBeGreaterThan(0);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
});
