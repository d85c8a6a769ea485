// The home tab of the web build with the stand-in's data: the carousel and its counter, the
// guest card, the shortcuts, the highlighted events, and the drawer's rows.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
/**
 * Gives the path at the moment of the call and does not wait, so tests that expect a navigation
 * poll it.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-carousel')).toBeVisible();
}

test('shows the main events in the carousel and turns to the next one by itself', async ({ page }) => {
  await openHome(page);
  const counter = page.getByTestId('carousel-page-indicator');
  // Nothing is touched between the two counter checks, so the step from 1/3 to 2/3 can only be the
  // carousel's own. The longer timeout leaves room for its interval.
  await expect(counter).toHaveText('1/3');
  await expect(counter).toHaveText('2/3', { timeout: 10_000 });
});

test('lists the events that the secondary sliders pick and opens one', async ({ page }) => {
  await openHome(page);
  const list = page.getByTestId('home-event-list');
  await expect(list.getByText('親子手作市集')).toBeVisible();
  await expect(list.getByText('會員獨享講座')).toBeVisible();
  // Comes after the two events are seen, because a count of 0 would also pass on a list that had
  // not loaded.
  await expect(list.getByText('冬季百貨週年慶')).toHaveCount(0);
  await list.getByText('親子手作市集').click();
  await expect.poll(() => pathOf(page)).toBe('/event/104');
});

test('invites a guest to sign in and opens the sign-in page from "登入"', async ({ page }) => {
  await openHome(page);
  await expect(page.getByText(/成為會員\s*掌握最新優惠資訊！/)).toBeVisible();
  await page.getByTestId('guest-summary-log-in').click();
  await expect.poll(() => pathOf(page)).toBe('/logIn');
});

test('asks a guest to sign in for "消費記錄"', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('shortcut-trade-history').click();
  await expect(page.getByText('請登入會員，方可使用此功能')).toBeVisible();
});

test('switches to the coupon events of the events tab from "優惠券"', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('shortcut-coupons').click();
  await expect(tab(page, '優惠活動')).toHaveAttribute('aria-selected', 'true');
  // One read is enough here: the selected tab has already been awaited, and the path must still be
  // "/", since the shortcut switches tabs within the main view and opens no page.
  expect(pathOf(page)).toBe('/');
});

test('closes the drawer before a menu row opens its page', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('open-drawer').click();
  const drawer = page.getByTestId('global-drawer');
  await expect(drawer.getByText('服務專區')).toBeVisible();
  await drawer.getByText('品牌導覽').click();
  await expect.poll(() => pathOf(page)).toBe('/shopping');
  // A drawer that has been removed from the document counts as hidden too, so this accepts either
  // way of closing.
  await expect(drawer).toBeHidden();
});
