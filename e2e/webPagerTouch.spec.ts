// A sideways pager leaves only vertical panning to the browser: a long horizontal swipe turns the
// catalogue's pages and is never taken by Chromium as going back in its history.
import { expect, test } from './fixtures';
import { expectPath } from './support/screen';

test('leaves only vertical panning to the browser on the catalogue viewer pager', async ({ page }) => {
  await page.goto('/edms');
  await page.getByTestId('edm-card-7').click();
  await expectPath(page, '/edms/view');
  const pager = page.getByTestId('edm-viewer-pages');
  await expect(page.getByTestId('edm-viewer-counter')).toHaveText('1/4');
  expect(await pager.evaluate((element) => getComputedStyle(element).touchAction)).toBe('pan-y');
});
