// The browser scanner's code reader is a script fetched when the camera opens: refused once, it is
// fetched again and the scanner reads the code; refused for good, the scanner shows the failure view
// (not the camera permission text), and opening the scanner again fetches it once more.
import { expect, test } from './fixtures';
import { cameraFilming } from './support/fakeCamera';
import { openScanner, PICK_CODE } from './support/scanner';
import { expectPath } from './support/screen';
import { refuseScript } from './support/scripts';

test.use({ launchOptions: cameraFilming('pick-reader', PICK_CODE) });

test('reads the code when the reader script is refused once', async ({ page, signIn }) => {
  await signIn();
  const script = await refuseScript(page, 'recognizeQrCodes', 1);
  await openScanner(page);
  await expect(page.getByTestId('coupons-confirmation')).toBeVisible();
  expect(script.fetches()).toBe(2);
});

test('shows the failure view when the reader script never arrives, and fetches it on the next opening', async ({
  page,
  signIn,
}) => {
  await signIn();
  const script = await refuseScript(page, 'recognizeQrCodes');
  await openScanner(page);
  await expect(page.getByTestId('scanner-page').getByTestId('error-view')).toContainText('發生錯誤，請重新整理頁面');
  await expect(page.getByTestId('camera-failure-view')).toHaveCount(0);
  expect(script.fetches()).toBe(2);

  script.allow();
  await page.getByTestId('e-coupon-back').click();
  await expectPath(page, '/coupons');
  await page.getByTestId('my-coupons-scan').click();
  await expect(page.getByTestId('coupons-confirmation')).toBeVisible();
  expect(script.fetches()).toBe(3);
});
