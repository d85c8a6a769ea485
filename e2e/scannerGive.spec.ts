// The scanner with Chromium's fake camera filming a give code: the gift is claimed once although the
// camera keeps filming it, the scanner closes after the dialog, and the gift waits under "可領取".
import { expect, test } from './fixtures';
import { showCouponTab } from './support/coupons';
import { cameraFilming } from './support/fakeCamera';
import { bodiesOf } from './support/requests';
import { GIVE_CODE, openScanner } from './support/scanner';

test.use({ launchOptions: cameraFilming('give', GIVE_CODE) });

test('claims the gift of a give code once and lists it under "可領取"', async ({ page, control, signIn }) => {
  await signIn();
  await openScanner(page);
  const dialog = page.getByTestId('message-dialog');
  await expect(dialog).toContainText(/取券成功\s*請至「可領取」領取票券/);
  // The camera films the code on while the dialog is open: more frames pass, nothing more is sent.
  await page.waitForTimeout(1_500);
  expect(bodiesOf(control, '/giveCoupons')).toEqual([expect.objectContaining({ qrcode: GIVE_CODE })]);
  await page.getByTestId('message-dialog-acknowledge').click();

  await expect(page.getByTestId('coupons-page')).toBeVisible();
  await expect(page.getByTestId('scanner-page')).toHaveCount(0);
  const claimable = await showCouponTab(page, '可領取');
  await expect(claimable.getByText('好友贈禮 50元抵用券')).toBeVisible();
  expect(control.requests('/giveCoupons')).toHaveLength(1);
});
