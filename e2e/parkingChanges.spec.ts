// The parking page off the happy path: its own tab row height, the vehicle toggle telling which
// vehicle is chosen, and a discount whose answer is held while the shopper tries to leave its code
// page: the page waits on its back arrow and on the browser's Back, and the parking figures and
// coupons reload once on the way back, so the discount taken is not offered again.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openDiscountTab as openParkingDiscountTab, parkingTab } from './support/parking';
import { bottomTab } from './support/screen';

const APPLY = '/apply_park_discount';

async function openDiscountTab(page: Page) {
  await openParkingDiscountTab(page);
  await expect(page.getByTestId('parking-coupon-available-1')).toHaveAccessibleName('免費2小時 - 停車折抵券');
}

/** Opens the offered spending coupon's code page with its request held by the stand-in. */
async function openHeldCode(
  page: Page,
  control: { hold(path: string): void; waitForHeld(path: string): Promise<void> },
) {
  control.hold(APPLY);
  await page.getByTestId('parking-coupon-available-1').click();
  await page.getByTestId('parking-barcode-confirm-dialog').getByTestId('dialog-confirm').click();
  const couponPage = page.getByTestId('parking-coupon-page');
  await expect(couponPage.getByTestId('loading-view')).toBeVisible();
  await control.waitForHeld(APPLY);
  return couponPage;
}

async function expectDiscountTaken(page: Page) {
  const coupons = page.getByTestId('parking-coupons');
  await expect(coupons.getByTestId('parking-coupon-used-0')).toHaveAccessibleName('免費2小時 - 停車折抵券（已使用）');
  await expect(coupons.getByTestId('parking-coupon-available-0')).toHaveAccessibleName(
    'APP會員當日免費1小時 - 停車折抵券',
  );
  await expect(coupons.getByTestId('parking-coupon-available-1')).toHaveCount(0);
  await expect(page.getByTestId('parking-calculation')).toContainText('消費金額未達折抵標準');
}

test('gives the parking tab row its height of 50 while the other tabbed pages keep 46', async ({ page }) => {
  await page.goto('/');
  await bottomTab(page, '停車服務').click();
  const parkingRow = await page.getByTestId('parking-tab-bar').boundingBox();
  expect(parkingRow?.height).toBe(50);
  await bottomTab(page, '優惠活動').click();
  const eventsRow = await page.getByTestId('events-tab-bar').boundingBox();
  expect(eventsRow?.height).toBe(46);
});

test('says which vehicle is chosen on both toggles', async ({ page, signIn }) => {
  await signIn();
  await openDiscountTab(page);
  const toggle = page.getByTestId('parking-discount-vehicle');
  await expect(toggle.getByRole('tab', { name: '汽車折抵' })).toHaveAttribute('aria-selected', 'true');
  await expect(toggle.getByRole('tab', { name: '機車折抵' })).toHaveAttribute('aria-selected', 'false');
  await toggle.getByRole('tab', { name: '機車折抵' }).click();
  await expect(toggle.getByRole('tab', { name: '機車折抵' })).toHaveAttribute('aria-selected', 'true');
  await expect(toggle.getByRole('tab', { name: '汽車折抵' })).toHaveAttribute('aria-selected', 'false');
  await parkingTab(page, '停車優惠').click();
  const rules = page.getByTestId('parking-rules-vehicle');
  await expect(rules.getByRole('tab', { name: '機車優惠' })).toHaveAttribute('aria-selected', 'true');
});

const waysBack: [string, (page: Page) => Promise<unknown>][] = [
  ['its back arrow', (page) => page.getByTestId('parking-coupon-page').getByTestId('app-bar-back').click()],
  ["the browser's Back", (page) => page.goBack()],
];

for (const [way, goBack] of waysBack) {
  test(`keeps the code page on ${way} while the discount is issued, and reloads the parking coupons after the answer`, async ({
    page,
    control,
    signIn,
  }) => {
    await signIn();
    await openDiscountTab(page);
    const couponPage = await openHeldCode(page, control);
    await goBack(page);
    await page.waitForTimeout(300);
    await expect(couponPage.getByTestId('loading-view')).toBeVisible();
    const queries = control.requests('/query_park_discount').length;

    control.release(APPLY);
    await expect(couponPage.getByTestId('parking-coupon-content')).toContainText('汽車免費2小時 - 停車折抵券');
    await goBack(page);
    await expect(couponPage).toHaveCount(0);
    await expectDiscountTaken(page);
    expect(control.requests(APPLY)).toHaveLength(1);
    // The way back reloads the figures; the discount settling while its page was shown adds no query.
    expect(control.requests('/query_park_discount')).toHaveLength(queries + 1);
  });
}
