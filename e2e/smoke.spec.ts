import { expect, test } from './fixtures';

test('the web build opens and shows the store name', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByText('澄嶺雅集館百貨').first()).toBeVisible();
});
