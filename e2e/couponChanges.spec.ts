// Changes to the member's coupons whose answer comes late: a claim answered while another tab of
// "我的票券" is shown, and a combined redemption whose code is still being made when the shopper
// tries to leave, or does leave through the browser's history. The stand-in holds the request
// until the test lets it go.
import type { Page } from '@playwright/test';

import type { StandInControl } from '../server/control/StandInControl';
import { expect, test } from './fixtures';
import { openCouponTab, showCouponTab } from './support/coupons';
import { acknowledgeMessage, bottomTab, expectPath } from './support/screen';

const COFFEE = '來店禮 晨光咖啡兌換券';

/** Selects the coffee coupon ($80), opens its combined redemption and asks for the code, which the stand-in holds. */
async function redeemCoffeeHeld(page: Page, control: StandInControl) {
  const usable = await openCouponTab(page, '可使用');
  await usable.getByTestId('usable-coupon-1-select').click();
  const bar = page.getByTestId('combined-redemption');
  await expect(bar).toHaveText('($80) 合併抵用');
  await bar.click();
  const confirmation = page.getByTestId('coupons-confirmation');
  await expect(confirmation.getByTestId('confirmation-coupon-0')).toContainText(COFFEE);
  control.hold('/useCoupons');
  await confirmation.getByTestId('confirmation-submit').click();
  await control.waitForHeld('/useCoupons');
  return confirmation;
}

async function expectCoffeeUsed(page: Page) {
  const usable = await showCouponTab(page, '可使用');
  await expect(usable.getByTestId('usable-coupon-0')).toBeVisible();
  await expect(usable.getByText(COFFEE)).toHaveCount(0);
  await expect(page.getByTestId('combined-redemption')).toHaveText('($0) 合併抵用');
  const used = await showCouponTab(page, '已使用');
  await expect(used.getByText(COFFEE)).toBeVisible();
}

test('tells of a claim answered while "已使用" is shown, and lists the coupon under "可使用"', async ({
  page,
  control,
  signIn,
}) => {
  await signIn();
  const claimable = await openCouponTab(page, '可領取');
  control.hold('/applyCoupon');
  await claimable.getByTestId('applicable-coupon-0-claim').click();
  await page.getByTestId('coupon-claim-dialog').getByTestId('dialog-confirm').click();
  await control.waitForHeld('/applyCoupon');
  // At rest on "已使用", not while the pages still slide past "可領取".
  await expect(await showCouponTab(page, '已使用')).toBeInViewport({ ratio: 1 });

  control.release('/applyCoupon');
  await acknowledgeMessage(page, /領取成功\s*請至「可使用」查看優惠券/);
  const usable = await showCouponTab(page, '可使用');
  await expect(usable.getByText('來店禮 美食街100元抵用券')).toBeVisible();
  const again = await showCouponTab(page, '可領取');
  await expect(again.getByText('來店禮 美食街100元抵用券')).toHaveCount(0);
});

test('keeps the combined redemption while its code is made, on the back arrow and on browser Back', async ({
  page,
  control,
  signIn,
}) => {
  await signIn();
  const confirmation = await redeemCoffeeHeld(page, control);

  await confirmation.getByTestId('app-bar-back').click();
  await page.goBack();
  await expectPath(page, '/couponsConfirmation');
  await expect(confirmation.getByTestId('confirmation-submit-progress')).toBeVisible();

  control.release('/useCoupons');
  const eCoupon = page.getByTestId('e-coupon-page');
  await expect(eCoupon).toContainText('請於600秒內完成使用');
  await expectPath(page, '/eCoupon');
  expect(control.requests('/useCoupons')).toHaveLength(1);
  await eCoupon.getByTestId('e-coupon-back').click();
  await expectCoffeeUsed(page);
});

test('handles a redemption answered after its confirmation was left through the history', async ({
  page,
  control,
  signIn,
}) => {
  await signIn();
  await redeemCoffeeHeld(page, control);

  // Two entries back at once: past the coupon page, which no page can hold.
  await page.evaluate(() => history.go(-2));
  await expectPath(page, '/home');
  await bottomTab(page, '我的票券').click();
  const stale = await showCouponTab(page, '可使用');
  await expect(stale.getByText(COFFEE)).toBeVisible();

  control.release('/useCoupons');
  await expectCoffeeUsed(page);
  expect(control.requests('/useCoupons')).toHaveLength(1);
  await expect(page.getByTestId('message-dialog')).toHaveCount(0);
});
