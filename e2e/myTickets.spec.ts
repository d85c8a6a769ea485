// "我的票券" of a signed-in member: the bottom bar opens it, and its three tabs show the member's
// claimable, usable and used coupons from the stand-in.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fixtureMember, fixtureText } from './support/world';

const couponTab = (page: Page, label: string) => page.getByTestId('coupons-page').getByRole('tab', { name: label });

/**
 * Checks for the viewport, not mere visibility, because a neighbouring tab's list can stay on the
 * page off to the side. Each title must fit on the screen without scrolling, which limits how many
 * coupons the fixture wallet can hold.
 */
async function expectTitles(list: Locator, titles: readonly string[]) {
  for (const title of titles) await expect(list.getByText(title, { exact: true })).toBeInViewport();
}

test('opens "我的票券" from the bottom bar and shows each tab\'s coupons of the member', async ({
  page,
  control,
  signIn,
}) => {
  await signIn();
  // The wallets are keyed by the member's `uid`, and the default sign-in is the first fixture
  // member.
  const wallet = control.state.world.coupons.wallets[fixtureMember(control).uinfo.uid]!;
  const titlesOf = (coupons: readonly { couponTitle?: unknown }[]) => coupons.map((c) => fixtureText(c.couponTitle));

  await page.getByRole('tab', { name: '我的票券' }).click();
  await expect(page.getByTestId('coupons-page')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/coupons');

  await couponTab(page, '可使用').click();
  const usable = page.getByTestId('usable-coupons-tab');
  await expectTitles(usable, titlesOf(wallet.usable));
  // One usable coupon is held three times and shows its count.
  await expect(usable.getByText('x3', { exact: true })).toBeInViewport();

  await couponTab(page, '可領取').click();
  const applicable = page.getByTestId('applicable-coupons');
  await expectTitles(applicable, titlesOf(wallet.applicable));
  await expect(page.getByTestId('applicable-coupon-0-claim')).toBeInViewport();
  // The first usable coupon must have moved out of view, which shows that the tab really changed.
  await expect(usable.getByText(fixtureText(wallet.usable[0]!.couponTitle))).not.toBeInViewport();

  await couponTab(page, '已使用').click();
  const used = page.getByTestId('used-coupons');
  await expectTitles(used, titlesOf(wallet.used));
  await expect(page.getByTestId('used-coupon-0-used')).toBeInViewport();
});

test('tells a member with nothing to use or used that the lists are empty', async ({ page, signIn }) => {
  await signIn(1);
  await page.getByRole('tab', { name: '我的票券' }).click();
  await couponTab(page, '可使用').click();
  // This text is also the beginning of the used tab's message, "無任何優惠券紀錄", so the search is
  // limited to the usable tab.
  await expect(page.getByTestId('usable-coupons-tab').getByText('無任何優惠券')).toBeInViewport();
  await couponTab(page, '已使用').click();
  await expect(page.getByText('無任何優惠券紀錄')).toBeInViewport();
});
