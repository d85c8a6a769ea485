// Long lists inside tabbed pages on a phone-sized page: each tab's list scrolls to its last item
// with the mouse wheel, and the combined redemption bar of "可使用" stays at the bottom in sight.
import type { Locator, Page } from '@playwright/test';

import type { StandInControl } from '../server/control/StandInControl';
import type { JsonObject } from '../server/json';
import { expect, test } from './fixtures';
import { fixtureMember, fixtureText } from './support/world';

const COPIES = 6;

/** `COPIES` more records like the first of the list, each with its own id and title. */
function lengthen(list: JsonObject[], copy: (record: JsonObject, i: number) => JsonObject) {
  // The copies are pushed into the caller's own array, so a list of 3 grows to 9 in place. An
  // empty list throws, since there is no record to copy from.
  const first = list[0];
  if (!first) throw new Error('The fixture list is empty');
  for (let i = 0; i < COPIES; i += 1) list.push(copy(first, i));
}

function lengthenWallet(control: StandInControl) {
  // The wallet is returned so that the test can work out each list's last card from its new
  // length: with 9 records that is index 8.
  const wallet = control.state.coupons.wallet(fixtureMember(control).uinfo.uid);
  const copy = (record: JsonObject, i: number) => ({ ...record, couponId: `L${i}`, couponTitle: `長清單券 ${i}` });
  lengthen(wallet.applicable, copy);
  lengthen(wallet.usable, copy);
  lengthen(wallet.used, copy);
  return wallet;
}

/** Turns the wheel over the list until `target` comes into sight (or the tries run out). */
async function wheelUntilInSight(page: Page, list: Locator, target: Locator) {
  // A tab just tapped slides in first.
  await expect.poll(async () => (await list.boundingBox())?.x).toBe(0);
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on screen');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 30 turns of 400 pixels, 12,000 in all. Running out does not throw here; the closing
  // expectation decides.
  for (let turn = 0; turn < 30; turn += 1) {
    // isVisible is also true for an element scrolled out of sight, so the boxes are compared too.
    // For a list at y 100 with height 600, the target's bottom edge may reach 701, the extra pixel
    // allowing for fractional layout.
    if (await target.isVisible()) {
      const shown = await target.boundingBox();
      if (shown && shown.y + shown.height <= box.y + box.height + 1) break;
    }
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}

const couponTab = (page: Page, label: string) => page.getByTestId('coupons-page').getByRole('tab', { name: label });

test('keeps the combined redemption bar in sight and scrolls every coupon tab to its last card', async ({
  page,
  control,
  signIn,
}) => {
  // Done before signing in, so that the lists are already long when the app asks for them.
  const wallet = lengthenWallet(control);
  await signIn();
  await page.getByRole('tab', { name: '我的票券' }).click();

  await couponTab(page, '可使用').click();
  await page.getByTestId('usable-coupon-0-select').click();
  const bar = page.getByTestId('combined-redemption');
  await expect(bar).toBeInViewport({ ratio: 1 });
  await expect(bar).toContainText('($200) 合併抵用');
  await expect(bar).toBeEnabled();
  await wheelUntilInSight(
    page,
    page.getByTestId('usable-coupons'),
    page.getByTestId(`usable-coupon-${wallet.usable.length - 1}`),
  );
  // Checked again because the list has now been scrolled to its end.
  await expect(bar).toBeInViewport({ ratio: 1 });

  await couponTab(page, '可領取').click();
  await wheelUntilInSight(
    page,
    page.getByTestId('applicable-coupons'),
    page.getByTestId(`applicable-coupon-${wallet.applicable.length - 1}`),
  );

  await couponTab(page, '已使用').click();
  await wheelUntilInSight(
    page,
    page.getByTestId('used-coupons'),
    page.getByTestId(`used-coupon-${wallet.used.length - 1}`),
  );
});

test('scrolls the trade history to its last trade', async ({ page, control, signIn }) => {
  const member = fixtureMember(control);
  lengthen(member.trade, (trade, i) => ({
    ...trade,
    invoicedate: '{{date:0}}',
    date: '{{date:0}} 10:00:00',
    invoice: `LT${i}`,
  }));
  await signIn();
  await page.goto('/memberTradeHistory');
  const list = page.getByTestId('trade-history-list-0');
  await expect(list).toBeVisible();
  // The locator is resolved anew at each use, so last() follows the list if more cards are drawn
  // during the scroll.
  await wheelUntilInSight(page, list, page.getByTestId('trade-card').last());
});

test('scrolls the events tab to its last event', async ({ page, control }) => {
  const { events } = control.state.world.events;
  const first = events.find((event) => event.class === '0');
  if (!first) throw new Error('The fixture world has no event of the first tab');
  // The copies keep the first event's class and so belong to the same tab. Their ids run from 90
  // to 95, which makes event-card-95 the one to reach.
  for (let i = 0; i < COPIES; i += 1) events.push({ ...first, id: `9${i}`, name: `長清單活動 ${i}` });
  await page.goto('/events');
  const lastEvent = page.getByTestId(`event-card-9${COPIES - 1}`);
  await expect(page.getByTestId(`event-card-${fixtureText(first.id)}`)).toBeVisible();
  await wheelUntilInSight(page, page.getByTestId('event-list-events1'), lastEvent);
});
