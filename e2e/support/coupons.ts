// Steps of the coupon roads: "我的票券" opened on one of its tabs, the titles a tab lists in order,
// and the texts of a QR code drawn on the page.
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';

import { expect } from '../fixtures';

export type CouponTab = '可領取' | '可使用' | '已使用';

const TAB_LISTS: Record<CouponTab, string> = {
  可領取: 'applicable-coupons',
  可使用: 'usable-coupons-tab',
  已使用: 'used-coupons',
};

/** The coupons page from the bottom bar, on the given tab; the tab's list once it has loaded. */
export async function openCouponTab(page: Page, tab: CouponTab): Promise<Locator> {
  await page.getByRole('tab', { name: '我的票券' }).click();
  await expect(page.getByTestId('coupons-page')).toBeVisible();
  return showCouponTab(page, tab);
}

export async function showCouponTab(page: Page, tab: CouponTab): Promise<Locator> {
  await page.getByTestId('coupons-page').getByRole('tab', { name: tab }).click();
  const list = page.getByTestId(TAB_LISTS[tab]);
  await expect(list).toBeVisible();
  return list;
}

/** Which of the titles each card of a list shows ("usable-coupon-0", "usable-coupon-1", ...), top to bottom. */
export async function cardTitles(page: Page, cardPrefix: string, titles: readonly string[]): Promise<string[]> {
  const texts = await page
    .locator(`[data-testid^="${cardPrefix}-"]`)
    .evaluateAll(
      (cards, pattern) =>
        cards
          .filter((card) => new RegExp(pattern).test(card.dataset.testid ?? ''))
          .map((card) => card.textContent ?? ''),
      `^${cardPrefix}-\\d+$`,
    );
  return texts.map((text) => titles.find((title) => text.includes(title)) ?? `(none of the titles: ${text})`);
}

/** Reads the QR code drawn by an element (an SVG) the way a reader at the counter would. */
export async function readQrCode(code: Locator): Promise<string | undefined> {
  const shot = await code.screenshot({ scale: 'device' });
  const { data, width, height } = await code.page().evaluate(async (png: string) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width + 40;
    canvas.height = image.height + 40;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 20, 20);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    return { data: Array.from(pixels.data), width: pixels.width, height: pixels.height };
  }, shot.toString('base64'));
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data;
}
