// Steps of the coupon roads: "我的票券" opened on one of its tabs, and the titles a tab lists in order.
import type { Locator, Page } from '@playwright/test';

import { expect } from './expect';
import { bottomTab } from './screen';

export type CouponTab = '可領取' | '可使用' | '已使用';

const TAB_LISTS: Record<CouponTab, string> = {
  可領取: 'applicable-coupons',
  可使用: 'usable-coupons-tab',
  已使用: 'used-coupons',
};

/** The coupons page from the bottom bar, on the given tab; the tab's list once it has loaded. */
export async function openCouponTab(page: Page, tab: CouponTab): Promise<Locator> {
  await bottomTab(page, '我的票券').click();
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
