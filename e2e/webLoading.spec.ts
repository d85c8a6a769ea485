// The web build's scripts fetched when needed, on a network that refuses them: the app's own code at
// start and the views' code (the catalogue viewer, the Markdown texts, the card's bar code). A script
// refused once is fetched again and the page carries on; refused for good, the page shows its failure
// view instead of waiting, and the next visit fetches the script again.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bottomTab, expectPath, tapDrawerRow } from './support/screen';
import { refuseScript } from './support/scripts';

test('starts the app when its script is refused once', async ({ page }) => {
  const script = await refuseScript(page, 'startApp', 1);
  await page.goto('/');
  await expect(bottomTab(page, '優惠活動')).toBeVisible();
  expect(script.fetches()).toBe(2);
  await expect(page.getByTestId('startup-error-app')).toHaveCount(0);
});

test('shows "無法啟動APP" in place of the launch frame when the app script never arrives', async ({ page }) => {
  const script = await refuseScript(page, 'startApp');
  await page.goto('/');
  const failure = page.getByTestId('startup-error-app');
  await expect(failure).toContainText('無法啟動APP');
  await expect(page.getByTestId('launch-frame')).toHaveCount(0);
  expect(script.fetches()).toBe(2);
  // The failure glyph is drawn: its font arrived although the app's code did not.
  await expect
    .poll(() => failure.getByTestId('startup-error-icon').evaluate((glyph) => getComputedStyle(glyph).color))
    .not.toBe('rgba(0, 0, 0, 0)');

  script.allow();
  await page.reload();
  await expect(bottomTab(page, '優惠活動')).toBeVisible();
});

async function openCatalogue(page: Page) {
  // The catalogue bar's way back leads on to a new list page over the old one: the top one.
  await page.getByTestId('edm-card-7').last().click();
  await expectPath(page, '/edms/view');
}

test('opens the catalogue viewer when its script is refused once', async ({ page }) => {
  await page.goto('/edms');
  const script = await refuseScript(page, 'edmScreens', 1);
  await openCatalogue(page);
  await expect(page.getByTestId('edm-viewer-counter')).toHaveText('1/4');
  expect(script.fetches()).toBe(2);
});

test('shows the failure view for a catalogue viewer that never arrives, and fetches it on the next visit', async ({
  page,
}) => {
  await page.goto('/edms');
  const script = await refuseScript(page, 'edmScreens');
  await openCatalogue(page);
  const failure = page.getByTestId('edm-screen-failure');
  await expect(failure.getByTestId('error-view')).toContainText('發生錯誤，請重新整理頁面');
  await expect(failure.getByTestId('catalogue-app-bar')).toContainText('週年慶特刊');
  expect(script.fetches()).toBe(2);

  script.allow();
  await failure.getByTestId('catalogue-back').click();
  await expectPath(page, '/edms');
  await openCatalogue(page);
  await expect(page.getByTestId('edm-viewer-counter')).toHaveText('1/4');
  expect(script.fetches()).toBe(3);
});

async function openAbout(page: Page) {
  await tapDrawerRow(page, 'drawer-menu-about');
  await expectPath(page, '/about');
}

test('shows the failure view for a Markdown text whose renderer never arrives, and the next visit shows the text', async ({
  page,
}) => {
  await page.goto('/');
  const script = await refuseScript(page, 'MarkdownView');
  await openAbout(page);
  await expect(page.getByTestId('about-page').getByTestId('error-view')).toContainText('發生錯誤，請重新整理頁面');
  expect(script.fetches()).toBe(2);

  script.allow();
  await page.getByTestId('app-bar-back').click();
  await expectPath(page, '/');
  await openAbout(page);
  await expect(page.getByText(/澄嶺雅集館百貨創立於 1998 年/)).toBeVisible();
  expect(script.fetches()).toBe(3);
});

test('shows the failure text in the bar code box when the drawing never arrives', async ({ page, signIn }) => {
  await signIn();
  const script = await refuseScript(page, 'LinearBarcodeBars');
  await page.goto('/memberCard');
  await expect(page.getByTestId('card-barcode').getByTestId('barcode-failure')).toContainText(
    '發生錯誤，請重新整理頁面',
  );
  expect(script.fetches()).toBe(2);
});
