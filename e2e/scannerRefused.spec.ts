// The scanner when the shopper refuses the camera: the failure view, with the bar's way back.
import { expect, test } from './fixtures';
import { cameraRefused } from './support/fakeCamera';
import { openScanner } from './support/scanner';

test.use({ launchOptions: cameraRefused() });

test('shows the camera failure view when camera access is refused', async ({ page, control, signIn }) => {
  await signIn();
  await openScanner(page);
  await expect(page.getByTestId('camera-failure-view')).toContainText(
    /無法開啟相機\s*請開啟相機權限以使用掃描條碼功能/,
  );
  expect(control.requests('/pickCoupons')).toHaveLength(0);
  await page.getByTestId('e-coupon-back').click();
  await expect(page.getByTestId('coupons-page')).toBeVisible();
});
