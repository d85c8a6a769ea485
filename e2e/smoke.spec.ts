import { expect, test } from './fixtures';

const STORE_NAME = '澄嶺雅集館百貨';

test('the web build opens with the store name and talks to the stand-in on its own origin', async ({
  page,
  control,
}) => {
  await page.goto('/');
  const root = page.getByTestId('app-root');
  await expect(root).toBeVisible();
  // The name is text in the main view's bar and the label of the logo elsewhere.
  await expect(root.getByText(STORE_NAME).or(root.getByLabel(STORE_NAME)).first()).toBeVisible();
  await expect.poll(() => control.requests().filter((r) => r.method === 'POST').length).toBeGreaterThan(0);
});
