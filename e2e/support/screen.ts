// What the shopper sees and taps that many roads share: the address, the bottom bar's tabs and the
// app's message dialog.
import type { Locator, Page } from '@playwright/test';

import { expect } from './expect';

export const pathOf = (page: Page): string => new URL(page.url()).pathname;

/** Waits until the browser shows this address (pushes and replacements happen after the tap). */
export async function expectPath(page: Page, path: string): Promise<void> {
  await expect.poll(() => pathOf(page), { message: 'the address' }).toBe(path);
}

/** A tab of the main view's bottom bar, "首頁" to "停車服務". */
export const bottomTab = (page: Page, label: string): Locator =>
  page.getByTestId('app-bottom-bar').getByRole('tab', { name: label, exact: true });

export async function expectBottomTab(page: Page, label: string): Promise<void> {
  await expect(bottomTab(page, label)).toHaveAttribute('aria-selected', 'true');
}

/** Checks the message dialog's text and closes it with its one button. */
export async function acknowledgeMessage(page: Page, text: string | RegExp): Promise<void> {
  const dialog = page.getByTestId('message-dialog');
  await expect(dialog).toContainText(text);
  await dialog.getByTestId('message-dialog-acknowledge').click();
  await expect(dialog).toBeHidden();
}

/** Opens the drawer from the logo bar and taps one of its rows ("drawer-menu-about", "drawer-shortcut-edms"...). */
export async function tapDrawerRow(page: Page, testId: string): Promise<void> {
  await page.getByTestId('open-drawer').click();
  const drawer = page.getByTestId('global-drawer');
  await expect(drawer).toBeVisible();
  await drawer.getByTestId(testId).click();
}
