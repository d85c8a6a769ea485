// The message centre of a signed-in member, with the stand-in's notifications, and the store's
// about text, which a guest reads from its address or the drawer.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fixtureText } from './support/world';

const ABOUT_LINE = '澄嶺雅集館百貨創立於 1998 年';

test('shows the member the notifications of the stand-in in the message centre', async ({ page, control, signIn }) => {
  await signIn();
  const notifications = control.state.world.messages.notifications['*']!;
  await page.getByTestId('message-center-button').first().click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/messages');
  const list = page.getByTestId('message-list');
  const [first, second] = notifications;
  await expect(list.getByText(fixtureText(first!.title), { exact: true })).toBeVisible();
  await expect(list.getByText(fixtureText(first!.body), { exact: true })).toBeVisible();
  await expect(list.getByText(fixtureText(second!.title), { exact: true })).toBeVisible();
  // The last row is checked for being on the page, not for being visible, since a long list may
  // leave it below the fold. Together with the first two rows this covers both ends of the list.
  await expect(page.getByTestId(`message-item-${fixtureText(notifications.at(-1)!.seq)}`)).toHaveCount(1);
});

test('tells a member without notifications that there are none', async ({ page, signIn }) => {
  // A different fixture member from the default one, whose list is empty.
  await signIn(1);
  await page.getByTestId('message-center-button').first().click();
  await expect(page.getByTestId('messages-empty-view')).toContainText('目前沒有任何訊息');
});

/**
 * Shared by both ways to the page. The heading is narrowed to its first match because a locator
 * matching several elements would fail the check.
 */
async function expectAbout(page: Page) {
  await expect(page.getByTestId('about-page')).toBeVisible();
  await expect(page.getByText('關於澄嶺雅集館').first()).toBeVisible();
  await expect(page.getByText(new RegExp(ABOUT_LINE))).toBeVisible();
}

test('shows a guest the about text from "/about"', async ({ page, control }) => {
  await page.goto('/about');
  await expectAbout(page);
  // The text on screen must have been fetched from the server, so a copy built into the app would
  // not pass.
  expect(control.requests('/img/app_about.txt').length).toBeGreaterThan(0);
});

test('opens the about text from the drawer', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('open-drawer').click();
  // The search stays inside the drawer, so the same words elsewhere on the page can't be tapped by
  // mistake.
  await page.getByTestId('global-drawer').getByText('關於澄嶺雅集館').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/about');
  await expectAbout(page);
});
