// The coupon roads of a signed-in member against the stand-in: claiming (claimed, out of stock, not
// enough points), the usable list filtered and sorted, a combined redemption through to its e-coupon
// and the used coupon's record, and the coupon events with their details and coupon information.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { cardTitles, openCouponTab, showCouponTab } from './support/coupons';
import { readQrCode } from './support/qrCode';
import { bodiesOf } from './support/requests';
import { acknowledgeMessage, bottomTab, expectPath } from './support/screen';

/**
 * Claim results appear in this dialog, apart from the question asked before points are spent,
 * which has its own test id.
 */
const message = (page: Page) => page.getByTestId('message-dialog');

test.describe('claiming a coupon', () => {
  test('asks before spending points, claims it and lists it under "可使用"', async ({ page, control, signIn }) => {
    const member = await signIn();
    const claimable = await openCouponTab(page, '可領取');
    const card = claimable.getByTestId('applicable-coupon-0');
    await expect(card).toContainText('來店禮 美食街100元抵用券');
    await expect(card).toContainText('領取截止日 2027-01-15');

    await card.getByTestId('applicable-coupon-0-claim').click();
    const ask = page.getByTestId('coupon-claim-dialog');
    await expect(ask).toContainText(/兌換此券須扣紅利點數200點\s*是否領取？/);
    await ask.getByTestId('dialog-cancel').click();
    await expect(ask).toBeHidden();
    // Cancelling must cost nothing. The coupon stays claimable too, as the same card is used again
    // right below.
    expect(control.requests('/applyCoupon')).toHaveLength(0);

    await card.getByTestId('applicable-coupon-0-claim').click();
    await ask.getByTestId('dialog-confirm').click();
    await acknowledgeMessage(page, /領取成功\s*請至「可使用」查看優惠券/);
    expect(bodiesOf(control, '/applyCoupon')).toEqual([
      expect.objectContaining({ eventId: 'CE002', couponId: 'C201' }),
    ]);
    // The balance left once the claim has taken its 200 points, which means the member started
    // with 2680.
    expect(member.uinfo.points).toBe('2480');
    await expect(claimable.getByText('來店禮 美食街100元抵用券')).toHaveCount(0);

    const usable = await showCouponTab(page, '可使用');
    await expect(usable.getByText('來店禮 美食街100元抵用券')).toBeVisible();
  });

  test('tells that a coupon without stock is gone, without asking when it is free', async ({
    page,
    control,
    signIn,
  }) => {
    await signIn();
    const claimable = await openCouponTab(page, '可領取');
    const card = claimable.getByTestId('applicable-coupon-2');
    await expect(card).toContainText('聯名卡刷卡禮 500元折價券');
    await card.getByTestId('applicable-coupon-2-claim').click();
    // The answer follows the first click directly: a free coupon has no points to confirm, so the
    // request goes out without the question.
    await acknowledgeMessage(page, /領取失敗\s*優惠券已無庫存/);
    await expect(page.getByTestId('coupon-claim-dialog')).toHaveCount(0);
    expect(control.requests('/applyCoupon')).toHaveLength(1);
    // A failed claim leaves the coupon in the list, unlike a successful one, which removes it.
    await expect(claimable.getByText('聯名卡刷卡禮 500元折價券')).toBeVisible();
  });

  test('tells a member without enough points that the claim failed', async ({ page, signIn }) => {
    const member = await signIn();
    member.uinfo.points = '100';
    const claimable = await openCouponTab(page, '可領取');
    await claimable.getByTestId('applicable-coupon-1-claim').click();
    await expect(page.getByTestId('coupon-claim-dialog')).toContainText('兌換此券須扣紅利點數500點');
    await page.getByTestId('dialog-confirm').click();
    await expect(message(page)).toContainText('領取失敗');
    // Both failures begin with 領取失敗, so the text about stock must be absent to tell this one from
    // a sold-out coupon.
    await expect(message(page)).not.toContainText('無庫存');
    await page.getByTestId('message-dialog-acknowledge').click();
    await expect(claimable.getByText('滿額贈 300元折價券')).toBeVisible();
    // The refused claim has taken no points.
    expect(member.uinfo.points).toBe('100');
  });
});

/**
 * The order in which the list first shows the coupons, before any sorting; it matches neither of
 * the two sorted orders below.
 */
const USABLE_TITLES = ['聯名卡刷卡禮 200元折價券', '來店禮 晨光咖啡兌換券', '停車折抵券 1小時'];
/**
 * Reads the titles in the order they are shown. The callers poll it, because the list is redrawn
 * some time after a click.
 */
const usableOrder = (page: Page) => cardTitles(page, 'usable-coupon', USABLE_TITLES);

test('filters the usable coupons by type and sorts them by their end', async ({ page, signIn }) => {
  await signIn();
  await openCouponTab(page, '可使用');
  await expect.poll(() => usableOrder(page)).toEqual(USABLE_TITLES);

  const sort = page.getByTestId('usable-filter-sort');
  // The first click sorts by the latest end, and the next one turns the order round.
  await sort.click();
  await expect(page.getByTestId('usable-filter-sort-descending')).toBeVisible();
  await expect
    .poll(() => usableOrder(page))
    .toEqual(['停車折抵券 1小時', '聯名卡刷卡禮 200元折價券', '來店禮 晨光咖啡兌換券']);
  await sort.click();
  await expect
    .poll(() => usableOrder(page))
    .toEqual(['來店禮 晨光咖啡兌換券', '聯名卡刷卡禮 200元折價券', '停車折抵券 1小時']);

  await page.getByTestId('usable-filter-type').click();
  const menu = page.getByTestId('coupon-type-menu');
  await expect(menu.getByRole('menuitem')).toHaveText(['全部券種', '百貨券', '美食券', '停車券']);
  await menu.getByRole('menuitem', { name: '美食券' }).click();
  // The button's accessible name carries the chosen type, so a screen reader user can learn which
  // filter is active.
  await expect(page.getByTestId('usable-filter-type')).toHaveAccessibleName('券種：美食券');
  await expect.poll(() => usableOrder(page)).toEqual(['來店禮 晨光咖啡兌換券']);

  // Lifting the filter keeps the chosen sorting: the list returns in ascending order, not in the
  // one it started with.
  await page.getByTestId('usable-filter-type').click();
  await menu.getByRole('menuitem', { name: '全部券種' }).click();
  await expect
    .poll(() => usableOrder(page))
    .toEqual(['來店禮 晨光咖啡兌換券', '聯名卡刷卡禮 200元折價券', '停車折抵券 1小時']);
});

test('redeems several coupons as one e-coupon and keeps a record of each use', async ({ page, control, signIn }) => {
  await signIn();
  const usable = await openCouponTab(page, '可使用');
  const bar = page.getByTestId('combined-redemption');
  await expect(bar).toHaveText('($0) 合併抵用');
  // With nothing selected there is nothing to redeem, so the bar shows $0 and cannot be pressed.
  await expect(bar).toBeDisabled();

  await usable.getByTestId('usable-coupon-0-select').click();
  await expect(usable.getByTestId('usable-coupon-0-select')).toHaveText('已加入抵用');
  // The sum follows the selection: 200 for the card coupon, 60 for parking and 80 for the coffee
  // make 340. A second click on the coffee takes its 80 off again and leaves 260.
  await usable.getByTestId('usable-coupon-2-select').click();
  await usable.getByTestId('usable-coupon-1-select').click();
  await expect(bar).toHaveText('($340) 合併抵用');
  await usable.getByTestId('usable-coupon-1-select').click();
  await expect(bar).toHaveText('($260) 合併抵用');
  await expect(bar).toBeInViewport();
  await bar.click();

  const confirmation = page.getByTestId('coupons-confirmation');
  await expect(confirmation.getByTestId('confirmation-coupon-0')).toContainText('聯名卡刷卡禮 200元折價券');
  // The confirmation numbers its own rows, so the parking coupon, third in the usable list, is the
  // second one here.
  await expect(confirmation.getByTestId('confirmation-coupon-1')).toContainText('停車折抵券 1小時');
  // A selected coupon starts with a count of one, so two coupons make two pieces.
  await expect(confirmation).toContainText('共 2 張優惠券');
  await confirmation.getByTestId('confirmation-coupon-0-count-plus').click();
  await expect(confirmation.getByTestId('confirmation-coupon-0-count')).toHaveText('2');
  // The member holds two of this coupon, and the plus button stops at what is held.
  await expect(confirmation.getByTestId('confirmation-coupon-0-count-plus')).toBeDisabled();
  // The maximum button jumps to the three parking coupons held. Taking one off leaves two, which
  // together with the two of the first coupon gives the four pieces shown.
  await confirmation.getByTestId('confirmation-coupon-1-count-maximum').click();
  await expect(confirmation.getByTestId('confirmation-coupon-1-count')).toHaveText('3');
  await confirmation.getByTestId('confirmation-coupon-1-count-minus').click();
  await expect(confirmation.getByTestId('confirmation-coupon-1-count')).toHaveText('2');
  await expect(confirmation).toContainText('共 4 張優惠券');
  await confirmation.getByTestId('confirmation-submit').click();

  const eCoupon = page.getByTestId('e-coupon-page');
  await expect(eCoupon).toContainText('請於600秒內完成使用');
  const [redemption] = control.requests('/useCoupons');
  expect(control.requests('/useCoupons')).toHaveLength(1);
  // One request carries both coupons with their counts, so the server can issue a single code for
  // the whole redemption.
  expect(redemption?.body).toMatchObject({
    coupon_list: [
      { couponId: 'C101', eventId: 'CE001', counts: 2 },
      { couponId: 'C302', eventId: 'CE003', counts: 2 },
    ],
  });
  const code = control.state.coupons.wallet('100001').used[0]!.usageInfo;
  const issued = (code as { couponQrcode: string }[])[0]!.couponQrcode;
  await expect(eCoupon.getByText(issued, { exact: true })).toBeVisible();
  // Decodes the drawn picture, as a till would; the text above it could be right while the picture
  // held something else.
  expect(await readQrCode(page.getByTestId('e-coupon-qr'))).toBe(issued);
  const usage = page.getByTestId('e-coupon-usage');
  await expect(usage).toContainText('使用明細     共 4 張優惠券');
  await expect(usage.getByTestId('e-coupon-usage-0')).toHaveText(/聯名卡刷卡禮 200元折價券\s*2 張/);
  await expect(usage.getByTestId('e-coupon-usage-1')).toHaveText(/停車折抵券 1小時\s*2 張/);

  await page.getByTestId('e-coupon-back').click();
  await expect(page.getByTestId('coupons-page')).toBeVisible();
  // Both card coupons are spent, so that row is gone. Of three parking coupons one remains, and it
  // moves up to the second place.
  await expect.poll(() => usableOrder(page)).toEqual(['來店禮 晨光咖啡兌換券', '停車折抵券 1小時']);
  await expect(page.getByTestId('usable-coupon-1')).toContainText('x1');

  const used = await showCouponTab(page, '已使用');
  const card = used.getByTestId('used-coupon-1');
  await expect(card).toContainText('聯名卡刷卡禮 200元折價券');
  await expect(card).toContainText('x2');
  await card.getByTestId('used-coupon-1-info').click();
  const record = page.getByTestId('used-coupon-info');
  await expect(record).toContainText('全館專櫃消費滿 2,000 元折抵 200 元');
  // The record has one row for each piece used: two pieces of this coupon give two rows with the
  // same code, and there is no third.
  for (const i of [0, 1]) {
    const use = record.getByTestId(`usage-info-${i}`);
    await expect(use).toContainText(issued);
    await expect(use).toContainText('澄嶺雅集館百貨 1F 服務台');
  }
  await expect(record.getByTestId('usage-info-2')).toHaveCount(0);
});

test("shows the coupon events by type, an event with its coupons, and a coupon's information", async ({
  page,
  signIn,
}) => {
  await signIn();
  await bottomTab(page, '優惠活動').click();
  await page.getByRole('tab', { name: '優惠券' }).click();
  const events = page.getByTestId('coupon-events');
  await expect(events.getByText('週年慶滿額贈')).toBeVisible();
  // The events are split by type, and before a type is chosen the list does not include this one,
  // which belongs to 來店禮.
  await expect(events.getByText('冬季來店禮')).toHaveCount(0);
  await events.getByRole('tab', { name: '來店禮' }).click();
  await expect(events.getByText('冬季來店禮')).toBeVisible();
  await expect(events).toContainText('2026-12-01~2027-01-15');
  await expect(events.getByText('週年慶滿額贈')).toHaveCount(0);
  await events.getByRole('tab', { name: '銀行禮' }).click();
  await events.getByText('聯名卡刷卡禮').click();

  await expectPath(page, '/couponEvent/CE001');
  const details = page.getByTestId('coupon-event-details');
  await expect(details.getByText('優惠券活動說明')).toBeVisible();
  await expect(details).toContainText(/持澄嶺雅集館聯名卡單筆刷卡滿 5,000 元即可領取/);
  const condition = details.getByTestId('coupon-condition-0');
  await expect(condition).toContainText('聯名卡刷卡禮 200元折價券');
  await expect(condition).toContainText('使用期間 2026-12-01 ~ 2027-01-31');
  await expect(condition).toContainText('剩餘份數 80%');
  await expect(details.getByTestId('coupon-condition-1')).toContainText('剩餘份數 0%');
  // The usage rules are not rendered until the header is pressed, so their count is zero first and
  // the same text becomes visible afterwards.
  await expect(condition.getByText('不得與其他優惠合併使用；化妝品、黃金珠寶除外')).toHaveCount(0);
  await condition.getByTestId('coupon-condition-0-header').click();
  await expect(condition.getByText('不得與其他優惠合併使用；化妝品、黃金珠寶除外')).toBeVisible();
  await expect(condition.getByTestId('coupon-condition-0-chevron-up')).toBeVisible();

  // Leads from the event to the coupon page with the claimable list showing, without a tab being
  // chosen there.
  await details.getByTestId('coupon-event-claimable').click();
  await expectPath(page, '/coupons');
  const claimable = page.getByTestId('applicable-coupons');
  await claimable.getByTestId('applicable-coupon-0-info').click();
  const info = page.getByTestId('coupon-info-rows');
  // A coupon still to be claimed shows its claiming and event rows; the last test of this file
  // expects some of them to be absent for a usable one.
  for (const text of ['領取期間', '使用期間', '活動期間', '活動名稱', '活動說明', '使用規範', '冬季來店禮']) {
    await expect(info).toContainText(text);
  }
  await expect(info).toContainText('B1 美食街消費滿 300 元折抵 100 元');
});

test('asks a guest to sign in before opening a coupon event', async ({ page, control }) => {
  await page.goto('/couponEvents');
  await page.getByTestId('coupon-events').getByText('週年慶滿額贈').click();
  await expect(page.getByText('請登入會員，方可使用此功能')).toBeVisible();
  // The guest is stopped before anything happens: the address stays on the list and the event's
  // details are not even requested.
  expect(new URL(page.url()).pathname).toBe('/couponEvents');
  expect(control.requests('/couponEventInfo')).toHaveLength(0);
});

test("shows a usable coupon's information without the claiming rows", async ({ page, signIn }) => {
  await signIn();
  const usable = await openCouponTab(page, '可使用');
  await usable.getByTestId('usable-coupon-2-info').click();
  // The address changes some time after the click, so it is polled. It carries both ids along with
  // the view type, and so holds what a reload needs to name the coupon.
  await expect.poll(() => new URL(page.url()).search).toBe('?couponId=C302&eventId=CE003&viewType=2');
  const info = page.getByTestId('coupon-info-rows');
  // Waiting for the rules first shows that the rows have been filled; the checks for absent rows
  // would also pass on an empty page.
  await expect(info).toContainText('限 B2 停車場使用，不得兌換現金');
  for (const text of ['領取期間', '活動期間', '活動名稱']) await expect(info).not.toContainText(text);
});
