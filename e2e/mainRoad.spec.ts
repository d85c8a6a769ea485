// The main road of the running app in the web build: start, the tabs, the drawer, a detail route
// opened by its address, an unknown address, and the two ways of losing the member API.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Every test here waits for this view before it touches a tab or a button, so a step cannot run
 * while the app is still starting.
 */
const mainView = (page: Page) => page.getByTestId('app-view');
/**
 * A string name matches any tab whose accessible name contains it, and an action fails if two tabs
 * match, so each label has to single out one tab.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

test("starts on the home tab with the stand-in's carousel after registering the install", async ({ page, control }) => {
  await page.goto('/');
  await expect(mainView(page)).toBeVisible();
  await expect(tab(page, '首頁')).toHaveAttribute('aria-selected', 'true');
  const carouselPage = page.getByTestId('home-carousel-pager-page');
  await expect(carouselPage).toBeVisible();
  const [firstSlider] = control.state.world.events.init.events as { activityName?: string }[];
  await expect(carouselPage).toHaveAccessibleName(firstSlider?.activityName ?? '');
  // `complete` is also true for an image that failed to load, so only a natural width above 0
  // proves that a picture arrived. Loading is asynchronous, hence the poll.
  await expect
    .poll(() => carouselPage.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  // The count is read once without waiting, and a second registration would fail it. `/init` may
  // be asked for later and more than once, so it is polled for at least one request.
  expect(control.requests('/register')).toHaveLength(1);
  await expect.poll(() => control.requests('/init').length).toBeGreaterThan(0);
});

test('opens the coupon events of the events tab from the home tab\'s "優惠券"', async ({ page }) => {
  await page.goto('/');
  await expect(mainView(page)).toBeVisible();
  await page.getByTestId('shortcut-coupons').click();
  await expect(tab(page, '優惠活動')).toHaveAttribute('aria-selected', 'true');
  // The shortcut changes the tab within the main view and pushes no page, so the path stays at the
  // root.
  expect(new URL(page.url()).pathname).toBe('/');
});

test('switches between the open tabs and asks a guest to sign in for the member tabs', async ({ page }) => {
  await page.goto('/');
  await expect(mainView(page)).toBeVisible();
  await tab(page, '優惠活動').click();
  await expect(tab(page, '優惠活動')).toHaveAttribute('aria-selected', 'true');
  // The parking tab is left selected before the guest tries the member tabs. Had the home tab been
  // selected, a refusal that falls back to home would look the same as one that keeps the current
  // tab.
  await tab(page, '停車服務').click();
  await expect(tab(page, '停車服務')).toHaveAttribute('aria-selected', 'true');
  for (const label of ['會員專區', '我的票券']) {
    await tab(page, label).click();
    await expect(page.getByText('請登入會員，方可使用此功能')).toBeVisible();
    await page.getByText('取消').click();
    // Waiting for the prompt to go keeps the second round from taking the first round's prompt for
    // its own.
    await expect(page.getByText('請登入會員，方可使用此功能')).toBeHidden();
    await expect(tab(page, '停車服務')).toHaveAttribute('aria-selected', 'true');
  }
  await tab(page, '首頁').click();
  await expect(tab(page, '首頁')).toHaveAttribute('aria-selected', 'true');
});

test('opens the drawer from the bar and closes it from its scrim', async ({ page }) => {
  await page.goto('/');
  await expect(mainView(page)).toBeVisible();
  await page.getByTestId('open-drawer').click();
  await expect(page.getByTestId('global-drawer')).toBeVisible();
  // The point is counted from the scrim's top left corner and replaces the default click at its
  // centre, so the scrim must be wider than 370 pixels.
  await page.getByTestId('drawer-scrim').click({ position: { x: 370, y: 400 } });
  await expect(page.getByTestId('global-drawer')).toBeHidden();
});

test('opens "/store/1101" from its address and keeps the address in the browser', async ({ page }) => {
  await page.goto('/store/1101');
  await expect(page.getByText('資生堂 SHISEIDO').first()).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/store/1101');
});

test('pushes a page from the drawer, shows its address, and comes back with the browser', async ({ page }) => {
  await page.goto('/');
  await expect(mainView(page)).toBeVisible();
  await page.getByTestId('open-drawer').click();
  await page.getByTestId('drawer-menu-shopping').click();
  await expect(page.getByTestId('shopping-view')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/shopping');
  // Going back works only if the drawer added a history entry. Had it replaced the current one,
  // the main view would not be there to return to.
  await page.goBack();
  await expect(mainView(page)).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');
});

test('shows the main view on its home tab for an address that matches no route', async ({ page }) => {
  const lines: string[] = [];
  // The listener has to be attached before the page loads, because console messages are not
  // replayed to a late one.
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/no/such/page');
  await expect(mainView(page)).toBeVisible();
  await expect(tab(page, '首頁')).toHaveAttribute('aria-selected', 'true');
  expect(lines.some((line) => line.includes('[router] (1000) Failed to build /no/such/page'))).toBe(true);
});

test('opens the coupon events of the events tab from "/couponEvents"', async ({ page }) => {
  await page.goto('/couponEvents');
  await expect(mainView(page)).toBeVisible();
  await expect(tab(page, '優惠活動')).toHaveAttribute('aria-selected', 'true');
});

test('shows the offline screen when the API host cannot be reached at start', async ({ page, control }) => {
  // The page itself loads; every later request to the host fails as an unreachable host would.
  await page.route('**/*', (route) =>
    route.request().resourceType() === 'document'
      ? route.continue()
      : route.request().method() === 'HEAD'
        ? route.abort('addressunreachable')
        : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByText('請連上網路後，重新啟動APP')).toBeVisible();
  expect(control.requests('/register')).toEqual([]);
});

test('shows "無法連線到伺服器" while the browser is offline and comes back on the home tab', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(mainView(page)).toBeVisible();
  // Leaving the home tab first gives the last check its meaning: the app comes back on the home
  // tab, not on the one that was open when the connection went.
  await tab(page, '優惠活動').click();
  await expect(tab(page, '優惠活動')).toHaveAttribute('aria-selected', 'true');
  await context.setOffline(true);
  await expect(page.getByText('無法連線到伺服器')).toBeVisible();
  await expect(page.getByText('請檢查網路連線')).toBeVisible();
  await context.setOffline(false);
  await expect(mainView(page)).toBeVisible();
  await expect(tab(page, '首頁')).toHaveAttribute('aria-selected', 'true');
});

test('offers the update once when the stand-in reports a newer version, and no tap outside closes it', async ({
  page,
  control,
}) => {
  // The version is set before the page is opened, since the app asks for `/init` while starting.
  control.state.world.events.init.version = '9.0.0';
  await page.goto('/');
  await expect(page.getByText('有可用的更新')).toBeVisible();
  // The click goes near the barrier's corner, because the default point at its centre could land
  // on the dialog itself.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('請下載更新，以獲得更好的使用體驗')).toBeVisible();
  await page.getByText('取消').click();
  await expect(page.getByText('有可用的更新')).toBeHidden();
  await expect(mainView(page)).toBeVisible();
});
