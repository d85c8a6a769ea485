// The browser's history off the app's own ways: Forward and reloads into pages that only work
// with what the page before handed them start their road over, Back from the second sign-up step
// returns to the first, a dialog closes with the page that asked, a guest at a members' address
// is asked to sign in, and an address that names another host stays on the app's own origin. A
// page opened from outside has the main view beneath it, and a main view pushed over a page
// writes its own address.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCouponTab } from './support/coupons';
import { bottomTab, expectPath, pathOf } from './support/screen';
import { confirmOneTimeCode, sendLogIn, typedBirth } from './support/signIn';
import { fixtureMember } from './support/world';

/**
 * The error text that must not appear when a page is entered without the data it needs.
 */
const FAILURE = '發生錯誤，請重新整理頁面';

/**
 * Needs a signed-in member. Selecting a coupon first matters, because the confirmation works with
 * the selection handed over by the coupon page, which a later Forward or reload no longer has.
 */
async function openCombinedRedemption(page: Page) {
  const usable = await openCouponTab(page, '可使用');
  await usable.getByTestId('usable-coupon-0-select').click();
  await page.getByTestId('combined-redemption').click();
  await expect(page.getByTestId('coupons-confirmation')).toBeVisible();
  await expectPath(page, '/couponsConfirmation');
}

/**
 * The visible filter keeps a hidden copy of the home view from satisfying the check or making the
 * locator ambiguous.
 */
async function expectHome(page: Page) {
  await expectPath(page, '/');
  await expect(page.getByTestId('home-view').filter({ visible: true })).toBeVisible();
}

/** Refuses every camera request of the page and counts them. */
async function countCameraRequests(page: Page): Promise<() => Promise<number>> {
  // An init script runs before the page's own scripts on each load, so this has to be registered
  // before the navigation under test. It also means the counter restarts at zero with each new
  // document.
  await page.addInitScript(() => {
    const counted = window as unknown as { cameraRequests: number };
    counted.cameraRequests = 0;
    // Browsers leave mediaDevices undefined outside secure contexts; there is then nothing to
    // replace and the count stays at zero.
    if (!navigator.mediaDevices) return;
    navigator.mediaDevices.getUserMedia = () => {
      counted.cameraRequests += 1;
      // A rejection with NotAllowedError is what a browser gives when the user denies the camera,
      // so the page meets an ordinary refusal.
      return Promise.reject(new DOMException('refused in this test', 'NotAllowedError'));
    };
  });
  // Hands back a reader instead of a number, so the count is taken from the current document at
  // the moment the test asks.
  return () => page.evaluate(() => (window as unknown as { cameraRequests: number }).cameraRequests);
}

/**
 * The address and the page are awaited first; after that, the absence of the error text says
 * something about a page that has been drawn.
 */
async function expectMyTickets(page: Page) {
  await expectPath(page, '/coupons');
  await expect(page.getByTestId('coupons-page')).toBeVisible();
  await expect(page.getByText(FAILURE)).toHaveCount(0);
}

test('Forward into the combined redemption lands on 我的票券', async ({ page, signIn }) => {
  await signIn();
  await openCombinedRedemption(page);
  await page.goBack();
  await expectMyTickets(page);

  // The history entry still names the confirmation, but its selection is gone, so the app shows
  // the coupon page and rewrites the address to match.
  await page.goForward();
  await expectMyTickets(page);
  await expect(page.getByTestId('coupons-confirmation')).toHaveCount(0);
});

test('Forward into the code page starts the sign-in over at the log-in page', async ({ page, control }) => {
  const member = fixtureMember(control);
  await page.goto('/logIn');
  await sendLogIn(page, member);
  // The code page must be showing before Back is pressed; otherwise Back could leave the log-in
  // page itself.
  await expect(page.getByTestId('otp-verification-page')).toBeVisible();
  await page.goBack();
  await expectPath(page, '/logIn');

  await page.goForward();
  await expectPath(page, '/logIn');
  await expect(page.getByTestId('log-in-form')).toBeVisible();
  await expect(page.getByTestId('otp-verification-page')).toHaveCount(0);
  await expect(page.getByText(FAILURE)).toHaveCount(0);
});

test('a reload of the e-coupon lands on 我的票券', async ({ page, signIn }) => {
  await signIn();
  await openCombinedRedemption(page);
  await page.getByTestId('confirmation-submit').click();
  await expect(page.getByTestId('e-coupon-page')).toContainText('請於600秒內完成使用');
  await expectPath(page, '/eCoupon');

  // The e-coupon was handed to this page in memory, and the reload loses it.
  await page.reload();
  await expectMyTickets(page);

  // One Back leads home: the entries of the coupon page and the confirmation, passed on the way to
  // the e-coupon, do not come up again.
  await page.goBack();
  await expectHome(page);
  await expect(page.getByTestId('coupons-page')).toHaveCount(0);
});

test('Back from the second sign-up step returns to the first', async ({ page, control }) => {
  await page.goto('/');
  await page.getByTestId('guest-summary-log-in').click();
  await page.getByTestId('log-in-sign-up').click();
  await expectPath(page, '/signUp');
  await page.getByTestId('sign-up-id').fill('E123456780');
  await page.getByTestId('sign-up-birth').fill(typedBirth('1995-08-15'));
  await page.getByTestId('sign-up-mobile').fill('0933222111');
  await page.getByTestId('sign-up-accept-terms').click();
  await page.getByTestId('sign-up-submit').click();
  await confirmOneTimeCode(page, control, '0933222111');
  await expect(page.getByTestId('sign-up-details-page')).toBeVisible();
  await expectPath(page, '/signUp/details');

  // The code page lies between the two steps on the way in, but Back passes over it, as its code
  // has already been used.
  await page.goBack();
  await expectPath(page, '/signUp');
  await expect(page.getByTestId('sign-up-page')).toBeVisible();
  await expect(page.getByTestId('sign-up-details-page')).toHaveCount(0);
});

test('the claim question closes on Back and stays closed on Forward', async ({ page, control, signIn }) => {
  await signIn();
  const claimable = await openCouponTab(page, '可領取');
  await claimable.getByTestId('applicable-coupon-0-claim').click();
  const ask = page.getByTestId('coupon-claim-dialog');
  await expect(ask).toContainText(/兌換此券須扣紅利點數200點/);

  await page.goBack();
  // Back has to leave the coupon page together with its dialog. Which address comes next is not
  // what this test is about, so it waits for any other.
  await expect.poll(() => pathOf(page)).not.toBe('/coupons');
  await expect(ask).toHaveCount(0);
  // Closing the question through the history counts as declining: no claim reaches the server.
  expect(control.requests('/applyCoupon')).toHaveLength(0);

  await page.goForward();
  await expectMyTickets(page);
  await expect(ask).toHaveCount(0);
});

test('the mobile-number change dialog closes on Back with the log-in page', async ({ page, control }) => {
  const member = fixtureMember(control);
  await page.goto('/');
  await page.getByTestId('guest-summary-log-in').click();
  // The member's own id and birth with a different mobile number bring up the mismatch dialog, and
  // confirming that one opens the change dialog.
  await sendLogIn(page, { ...member, mobile: '0955111222' });
  await page.getByTestId('mobile-mismatch-dialog').getByTestId('dialog-confirm').click();
  const update = page.getByTestId('mobile-update-dialog');
  await expect(update).toContainText('更新行動電話號碼');

  await page.goBack();
  await expectPath(page, '/');
  await expect(update).toHaveCount(0);
  expect(control.requests('/login_change')).toHaveLength(0);
});

// Addresses that need a member. The last one carries a query, so the guard is also tried on an
// address with parameters.
for (const path of [
  '/messages',
  '/memberCard',
  '/memberTradeHistory',
  '/scan',
  '/couponInfo?couponId=C1&eventId=E1&viewType=2',
]) {
  test(`a guest opening ${path} by address is asked to sign in over the main view`, async ({ page }) => {
    // Must come before the navigation, since the replacement takes effect from the next load.
    const cameraRequests = await countCameraRequests(page);
    await page.goto(path);
    const ask = page.getByTestId('login-required-dialog');
    await expect(ask).toContainText('請登入會員，方可使用此功能');
    await expect(page.getByText(FAILURE)).toHaveCount(0);
    // The requested address gives way to the main view's, so a reload would not ask for the
    // members' page again.
    await expectPath(page, '/');

    // Read once the dialog is showing: the guest was stopped without the page behind the address,
    // /scan among them, having asked for the camera.
    expect(await cameraRequests()).toBe(0);

    await ask.getByTestId('dialog-confirm').click();
    await expectPath(page, '/logIn');
    await expect(page.getByTestId('log-in-form')).toBeVisible();
  });
}

/** Pages opened from outside, the way back each offers, and whether they need a member. */
const OPENED_FROM_OUTSIDE: readonly (readonly [path: string, back: string, member: boolean])[] = [
  ['/store/1101', 'app-bar-back', false],
  ['/store/1101', 'store-details-back', false],
  ['/about', 'app-bar-back', false],
  ['/event/102', 'app-bar-back', false],
  ['/memberDataUpdate', 'app-bar-back', true],
  ['/memberCard', 'member-card-back', true],
];

for (const [path, back, member] of OPENED_FROM_OUTSIDE) {
  test(`a reload of ${path} has the main view beneath: ${back} leads home`, async ({ page, signIn }) => {
    // Signing in comes first, or the two members' pages would answer with the log-in question
    // instead of opening.
    if (member) await signIn();
    await page.goto(path);
    await page.reload();
    await expectPath(page, path);
    await page.getByTestId(back).click();
    await expectHome(page);
  });
}

test("the browser's Back from a reloaded page leads home, and Forward returns to it", async ({ page }) => {
  await page.goto('/store/1101');
  await page.reload();
  await expect(page.getByTestId('store-details-content')).toContainText('資生堂 SHISEIDO');

  await page.goBack();
  await expectHome(page);
  await expect(page.getByTestId('store-details-content')).toHaveCount(0);
  await page.goForward();
  await expectPath(page, '/store/1101');
  await expect(page.getByTestId('store-details-content')).toContainText('資生堂 SHISEIDO');
});

/** The browser's Back shows home once, then leaves the app for the page before it. */
async function expectOneHomeBeneath(page: Page) {
  await page.goBack();
  await expectHome(page);
  await page.goBack();
  // A new Playwright page starts at about:blank, so arriving there on the second Back proves that
  // a single home entry lay beneath the page.
  await expect(page).toHaveURL('about:blank');
}

/**
 * Counts the tab's session history, about:blank included. Replacing an entry keeps the number and
 * pushing one raises it, which is how the tests below notice an extra entry.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

test('reloads of a page opened by its address write no entry: Back shows home once', async ({ page }) => {
  await page.goto('/store/1101');
  await expect(page.getByTestId('store-details-content')).toContainText('資生堂 SHISEIDO');
  // Taken once the page has drawn, so that the home entry placed beneath it is already counted.
  const entries = await historyLength(page);

  // Two rounds, because an entry might be added just when the app meets a history it has already
  // prepared.
  for (let reload = 0; reload < 2; reload++) {
    await page.reload();
    await expect(page.getByTestId('store-details-content')).toContainText('資生堂 SHISEIDO');
  }
  expect(await historyLength(page)).toBe(entries);
  await expectOneHomeBeneath(page);
});

test('a reload of a page opened from home writes no entry: Back shows home once', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('store-search-button').click();
  await expectPath(page, '/storeSearch');

  // Home is a real earlier entry here, not one the app placed beneath the page. The reload must
  // recognise that and add no second one.
  await page.reload();
  await expect(page.getByTestId('store-search-input')).toBeVisible();
  await expectOneHomeBeneath(page);
});

test('a reload after Back home and Forward writes no entry either', async ({ page }) => {
  await page.goto('/store/1101');
  await expect(page.getByTestId('store-details-content')).toContainText('資生堂 SHISEIDO');
  // Moving back and forward leaves the length unchanged, so this number still holds after the
  // detour through home and the last reload.
  const entries = await historyLength(page);
  await page.reload();
  await expect(page.getByTestId('store-details-content')).toContainText('資生堂 SHISEIDO');

  await page.goBack();
  await expectHome(page);
  await page.goForward();
  await expect(page.getByTestId('store-details-content')).toContainText('資生堂 SHISEIDO');
  await page.reload();
  await expect(page.getByTestId('store-details-content')).toContainText('資生堂 SHISEIDO');
  expect(await historyLength(page)).toBe(entries);
  await expectOneHomeBeneath(page);
});

test('a second reload of the code page writes no entry, and Back still leaves the log-in page', async ({
  page,
  control,
}) => {
  await page.goto('/logIn');
  await sendLogIn(page, fixtureMember(control));
  await expectPath(page, '/otpVerification');
  await page.reload();
  await expectPath(page, '/logIn');
  await expect(page.getByTestId('log-in-form')).toBeVisible();
  // Counted after the first reload, which has turned the code page into the log-in page; from here
  // on a reload must leave the history alone.
  const entries = await historyLength(page);

  await page.reload();
  await expectPath(page, '/logIn');
  await expect(page.getByTestId('log-in-form')).toBeVisible();
  expect(await historyLength(page)).toBe(entries);
  await page.goBack();
  // What lies before the log-in page is left open; the point is that Back is not caught by a
  // second log-in entry.
  await expect.poll(() => pathOf(page)).not.toBe('/logIn');
  await expect(page.getByTestId('log-in-form')).toHaveCount(0);
});

test('Back into an earlier visit of the app keeps the way Forward', async ({ page }) => {
  await page.goto('/about');
  await expect(page.getByTestId('about-page')).toBeVisible();
  await page.goto('/store/1101');
  await expect(page.getByTestId('store-details-content')).toContainText('資生堂 SHISEIDO');

  // Each address opened has home beneath it, so the order is home, /about, home, /store/1101. A
  // new entry written on returning to /about would cut off the two ahead, and the Forward steps
  // below would go nowhere.
  await page.goBack();
  await expectHome(page);
  await page.goBack();
  await expectPath(page, '/about');
  await expect(page.getByTestId('about-page')).toBeVisible();
  await page.goForward();
  await expectHome(page);
  await page.goForward();
  await expectPath(page, '/store/1101');
  await expect(page.getByTestId('store-details-content')).toContainText('資生堂 SHISEIDO');
});

test("我的票券's back arrow writes the main view's address, so a reload opens home", async ({ page, signIn }) => {
  await signIn();
  await bottomTab(page, '我的票券').click();
  await expectMyTickets(page);

  await page.getByTestId('my-coupons-back').click();
  await expectHome(page);
  // The arrow changes the view inside the app; the reload shows that the address changed with it,
  // as an old address would bring the coupon page back.
  await page.reload();
  await expectHome(page);
  await expect(page.getByTestId('coupons-page')).toHaveCount(0);
});

test("the home button writes the main view's address, so a reload opens home", async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('store-search-button').click();
  await expectPath(page, '/storeSearch');

  await page.getByTestId('home-button').click();
  await expectHome(page);
  await page.reload();
  await expectHome(page);
  await expect(page.getByTestId('store-search-input')).toHaveCount(0);
});

test('a member opening the message centre by address sees it', async ({ page, signIn }) => {
  await signIn();
  await page.goto('/messages');
  await expect(page.getByTestId('message-list')).toBeVisible();
  await expect(page.getByTestId('login-required-dialog')).toHaveCount(0);
});

test('an address whose path names another host shows a page of the app', async ({ page, baseURL }) => {
  const errors: string[] = [];
  // Listening starts before the navigation, so that errors thrown during start-up are collected
  // too.
  page.on('pageerror', (error) => errors.push(String(error)));
  // A path beginning with two slashes reads as a host name when it is used as a relative address.
  // Written back to the history unchanged, it would point to a foreign origin, which browsers
  // reject with an exception.
  await page.goto(`${baseURL}//evil.example/x`);
  await expect(page.getByTestId('app-view')).toBeVisible();
  await expect(page.getByTestId('home-view')).toBeVisible();
  expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
  // The doubled slash has become a single one, so the host name is now merely the first part of a
  // path.
  expect(pathOf(page)).toBe('/evil.example/x');
  expect(errors).toEqual([]);
});
