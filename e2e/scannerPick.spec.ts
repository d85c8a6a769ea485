// The scanner with Chromium's fake camera filming a pick code: the combined redemption opens in the
// scanner's place with the coupons the code picks, and the code is sent once.
import { expect, test } from './fixtures';
import { cameraFilming } from './support/fakeCamera';
import { bodiesOf } from './support/requests';
import { openScanner, PICK_CODE } from './support/scanner';
import { expectPath } from './support/screen';

test.use({ launchOptions: cameraFilming('pick', PICK_CODE) });

test('opens the combined redemption with the coupons a pick code picks', async ({ page, control, signIn }) => {
  await signIn();
  await openScanner(page);
  const confirmation = page.getByTestId('coupons-confirmation');
  await expect(confirmation).toBeVisible();
  await expectPath(page, '/couponsConfirmation');
  await expect(confirmation.getByTestId('confirmation-coupon-0')).toContainText('聯名卡刷卡禮 200元折價券');
  await expect(confirmation.getByTestId('confirmation-coupon-1')).toContainText('停車折抵券 1小時');
  await expect(confirmation.getByTestId('confirmation-coupon-2')).toHaveCount(0);
  await expect(confirmation).toContainText('共 2 張優惠券');
  expect(bodiesOf(control, '/pickCoupons')).toEqual([expect.objectContaining({ qrcode: PICK_CODE })]);

  // The scanner was replaced: going back leads to the coupons page, not to the camera again.
  await page.getByTestId('app-bar-back').click();
  await expect(page.getByTestId('coupons-page')).toBeVisible();
  expect(control.requests('/pickCoupons')).toHaveLength(1);
});
