// The parking roads against the stand-in: the day's spending and the hours it is worth, the free
// hour taken once a day and kept over a reload, a discount turned into its QR code, a second
// discount refused, the vehicle toggles and the picture tabs.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openDiscountTab, parkingTab } from './support/parking';
import { readQrCode } from './support/qrCode';
import { bottomTab } from './support/screen';

const QUERY = '/query_park_discount';

/** The answer the stand-in gives to the next request of the path, read as the app receives it. */
function nextAnswer(page: Page, path: string): Promise<Record<string, unknown>> {
  // Sees only responses that arrive after the call, so it must be called before the step that
  // sends the request and awaited after it. The path is compared without its query string.
  return page
    .waitForResponse((response) => new URL(response.url()).pathname === `/api${path}`)
    .then((response) => response.json() as Promise<Record<string, unknown>>);
}

/**
 * Confirms the warning that the code counts as used once shown, then waits for the coupon page.
 * The pattern allows any white space between the sentences, so line breaks don't matter.
 */
async function confirmCode(page: Page) {
  const dialog = page.getByTestId('parking-barcode-confirm-dialog');
  await expect(dialog).toContainText(/條碼顯示後視同已使用\s*請立即掃描\s*確定產生停車折抵條碼？/);
  await dialog.getByTestId('dialog-confirm').click();
  await expect(page.getByTestId('parking-coupon-page')).toContainText('我的停車折抵券');
}

test("shows the day's spending and hours and takes the free hour once a day, also after a reload", async ({
  page,
  control,
  signIn,
}) => {
  await signIn();
  await openDiscountTab(page);
  await expect(page.getByTestId('parking-spending')).toHaveText(/今日累積消費\s*3280\s*元/);
  await expect(page.getByTestId('parking-discount-hours')).toHaveText(/您可折抵停車\s*2\s*小時/);
  const coupons = page.getByTestId('parking-coupons');
  // On the first visit the free hour just taken stands before the discount for the spending, so
  // index 0 is the free hour and index 1 the two hours. The tests below pick their coupon by this
  // order.
  await expect(coupons.getByTestId('parking-coupon-available-0')).toHaveAccessibleName(
    'APP會員當日免費1小時 - 停車折抵券',
  );
  await expect(coupons.getByTestId('parking-coupon-available-1')).toHaveAccessibleName('免費2小時 - 停車折抵券');
  await expect(coupons).toContainText('澄嶺雅集館APP會員每日可享1小時停車優惠');
  expect(control.requests('/apply_park_free')).toHaveLength(1);

  // Kept on the phone, the free hour now comes after the offer, as the day's stored coupons do.
  await page.reload();
  await openDiscountTab(page);
  await expect(coupons.getByTestId('parking-coupon-available-0')).toHaveAccessibleName('免費2小時 - 停車折抵券');
  await expect(coupons.getByTestId('parking-coupon-available-1')).toHaveAccessibleName(
    'APP會員當日免費1小時 - 停車折抵券',
  );
  // Still one request after the reload: the free hour came from what the phone had kept and was
  // not taken again.
  expect(control.requests('/apply_park_free')).toHaveLength(1);
});

test('issues the spending discount as a QR code and lists it as used', async ({ page, control, signIn }) => {
  await signIn();
  await openDiscountTab(page);
  const coupons = page.getByTestId('parking-coupons');
  // Index 1 is the discount for the spending, since the free hour comes first on a first visit.
  await coupons.getByTestId('parking-coupon-available-1').click();
  // Opening the tab has already asked for the figures, so later requests are counted from here.
  const queries = control.requests(QUERY).length;
  const issued = nextAnswer(page, '/apply_park_discount');
  await confirmCode(page);
  const content = page.getByTestId('parking-coupon-content');
  await expect(content).toContainText('汽車免費2小時 - 停車折抵券');
  await expect(content).toContainText('請於 600 秒內兌換完成使用優惠券。');
  // The picture is decoded and compared with the code in the server's own answer, so a code that
  // merely looks right would not pass.
  const { dcode } = await issued;
  expect(typeof dcode).toBe('string');
  expect(await readQrCode(page.getByTestId('parking-coupon-qr'))).toBe(dcode);

  await page.getByTestId('app-bar-back').click();
  // Used and available coupons are numbered separately, each from 0: the two hours become used 0,
  // while the free hour stays available 0.
  await expect(coupons.getByTestId('parking-coupon-used-0')).toHaveAccessibleName('免費2小時 - 停車折抵券（已使用）');
  await expect(coupons.getByTestId('parking-coupon-used-0-stamp')).toBeVisible();
  await expect(coupons.getByTestId('parking-coupon-available-0')).toHaveAccessibleName(
    'APP會員當日免費1小時 - 停車折抵券',
  );
  await expect(coupons.getByTestId('parking-coupon-available-1')).toHaveCount(0);
  // The day's spending has now been turned into a discount, so the calculation says there is not
  // enough left for another.
  await expect(page.getByTestId('parking-calculation')).toContainText(
    '消費金額未達折抵標準，請至「停車優惠」查看折抵辦法',
  );
  expect(control.requests('/apply_park_discount')).toHaveLength(1);
  // The figures are asked for once, on the way back, not also when the discount was taken.
  expect(control.requests(QUERY)).toHaveLength(queries + 1);
});

test("shows the free hour's own code without asking the server again", async ({ page, control, signIn }) => {
  await signIn();
  // Opening the tab is what takes the free hour, so the wait for its answer has to start before
  // that.
  const free = nextAnswer(page, '/apply_park_free');
  await openDiscountTab(page);
  const { dcode } = await free;
  await page.getByTestId('parking-coupon-available-0').click();
  await confirmCode(page);
  await expect(page.getByTestId('parking-coupon-content')).toContainText('APP會員當日免費1小時 - 停車折抵券');
  // The code shown is the one that came when the free hour was taken. The counts below show that
  // showing it sent no request of either kind.
  expect(await readQrCode(page.getByTestId('parking-coupon-qr'))).toBe(dcode);
  expect(control.requests('/apply_park_discount')).toHaveLength(0);
  expect(control.requests('/apply_park_free')).toHaveLength(1);
});

test('refuses a second discount of the day and shows the error in the coupon page', async ({
  page,
  control,
  signIn,
}) => {
  const member = await signIn();
  await openDiscountTab(page);
  await expect(page.getByTestId('parking-coupon-available-1')).toHaveAccessibleName('免費2小時 - 停車折抵券');
  // Meanwhile the day's discount was taken on another phone.
  control.state.parking.today(member.uinfo.uid, control.now()).discountApplied = true;
  await page.getByTestId('parking-coupon-available-1').click();
  const queries = control.requests(QUERY).length;
  await confirmCode(page);
  const couponPage = page.getByTestId('parking-coupon-page');
  await expect(couponPage.getByTestId('error-view')).toBeVisible();
  // A refusal must not leave a code behind that could be scanned.
  await expect(couponPage.getByTestId('parking-coupon-qr')).toHaveCount(0);

  await page.getByTestId('app-bar-back').click();
  // The way back asks for the figures again after a refusal too, which is how the stale offer
  // disappears.
  await expect(page.getByTestId('parking-calculation')).toContainText('消費金額未達折抵標準');
  await expect(page.getByTestId('parking-coupons')).not.toContainText('免費2小時');
  // The refused request is sent once and not repeated.
  expect(control.requests('/apply_park_discount')).toHaveLength(1);
  expect(control.requests(QUERY)).toHaveLength(queries + 1);
});

test('switches the vehicle on both tabs: the motorbike discount and its rules picture', async ({
  page,
  control,
  signIn,
}) => {
  await signIn();
  await openDiscountTab(page);
  await page.getByTestId('parking-discount-vehicle-moto').click();
  // The motorbike's discount is counted in times (次), not hours (小時).
  await expect(page.getByTestId('parking-discount-hours')).toHaveText(/您可折抵停車\s*1\s*次/);
  const coupons = page.getByTestId('parking-coupons');
  await expect(coupons.getByTestId('parking-coupon-available-0')).toHaveAccessibleName('機車當日免費1次 - 停車折抵券');
  // The motorbike discount stands alone: the members' free hour and its note belong to the car.
  await expect(coupons.getByTestId('parking-coupon-available-1')).toHaveCount(0);
  await expect(coupons).not.toContainText('澄嶺雅集館APP會員每日可享1小時停車優惠');

  await parkingTab(page, '停車優惠').click();
  const rules = page.getByTestId('parking-rules-vehicle');
  // The chosen vehicle's button is the one without an action.
  await expect(rules.getByTestId('parking-rules-vehicle-moto')).toBeDisabled();
  await expect(rules.getByTestId('parking-rules-vehicle-car')).toBeEnabled();
  // Each vehicle has its own rules picture: number 3 for the motorbike, number 2 for the car.
  await expect.poll(() => control.requests('/img/app_parking_3.jpg').length).toBeGreaterThan(0);
  const queries = control.requests('/query_park_discount').length;
  await rules.getByTestId('parking-rules-vehicle-car').click();
  await expect.poll(() => control.requests('/img/app_parking_2.jpg').length).toBeGreaterThan(0);
  // Changing the vehicle on the rules tab only swaps the picture and does not ask for the figures
  // again.
  expect(control.requests('/query_park_discount')).toHaveLength(queries);

  // Both tabs share one choice of vehicle, so the car picked on the rules tab brings the two hours
  // back here.
  await parkingTab(page, '消費折抵').click();
  await expect(page.getByTestId('parking-discount-hours')).toHaveText(/您可折抵停車\s*2\s*小時/);
});

test('shows a guest the parking pictures and asks to sign in for "消費折抵"', async ({ page, control }) => {
  await page.goto('/');
  await bottomTab(page, '停車服務').click();
  await expect.poll(() => control.requests('/img/app_parking_1.jpg').length).toBeGreaterThan(0);
  await parkingTab(page, '繳費位置').click();
  await expect.poll(() => control.requests('/img/app_parking_4.jpg').length).toBeGreaterThan(0);
  await parkingTab(page, '消費折抵').click();
  await expect(page.getByText('請登入會員，方可使用此功能')).toBeVisible();
  await page.getByText('取消').click();
  // Cancelling leads to the first tab, not back to "繳費位置", where the guest was before.
  await expect(parkingTab(page, '停車優惠')).toHaveAttribute('aria-selected', 'true');
  // The spending belongs to a member, so a guest's tap must not ask the server for it.
  expect(control.requests('/query_park_discount')).toHaveLength(0);
});
