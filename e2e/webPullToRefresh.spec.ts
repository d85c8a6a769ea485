// Pull-to-refresh in the browser, as on a phone: a touch or mouse drag down from the top of a list
// shows the brand indicator and sends the list's request again; the food map's failure view is left
// the same way. (react-native-web's own RefreshControl has no gesture at all.)
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRequests } from './support/requests';

type Pointer = 'touch' | 'mouse';

/** Far enough for the indicator to pass its trigger (8 px of slop, then half the finger's travel). */
const PULL_DISTANCE = 220;
const STEPS = 12;

/** A finger (through Chromium's touch input) or the mouse dragging down from near the top of `list`. */
async function pullDown(page: Page, list: Locator, pointer: Pointer) {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 24;
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + PULL_DISTANCE, { steps: STEPS });
    await page.mouse.up();
    return;
  }
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= STEPS; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (PULL_DISTANCE * step) / STEPS }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

const pointers: Pointer[] = ['touch', 'mouse'];

for (const pointer of pointers) {
  test(`refreshes the brand guide on a ${pointer} pull, turning the indicator until the answer is in`, async ({
    page,
    control,
  }) => {
    await page.goto('/shopping');
    await expect(page.getByTestId('store-grid')).toBeVisible();
    await expectRequests(control, '/floors', 1);

    control.hold('/floors');
    await pullDown(page, page.getByTestId('shopping-refresh'), pointer);
    await control.waitForHeld('/floors');
    await expect(page.getByTestId('shopping-refresh-indicator')).toBeVisible();
    control.release('/floors');
    await expect(page.getByTestId('shopping-refresh-indicator')).toHaveCount(0);
    await expectRequests(control, '/floors', 2);
    // The drag that ended the pull opened nothing under it.
    await expect(page.getByTestId('floor-dropdown-menu')).toHaveCount(0);
  });

  test(`leaves the food map's failure view on a ${pointer} pull`, async ({ page, control }) => {
    control.fail({ path: '/fooddata', times: 1, errno: '9999' });
    await page.goto('/food');
    await expect(page.getByTestId('food-view').getByTestId('error-view')).toBeVisible();

    await pullDown(page, page.getByTestId('food-refresh'), pointer);
    await expect(page.getByTestId('food-content')).toBeVisible();
    await expectRequests(control, '/fooddata', 2);
    await expect(page.getByTestId('error-view')).toHaveCount(0);
  });

  test(`refreshes the catalogue list on a ${pointer} pull`, async ({ page, control }) => {
    await page.goto('/edms');
    await expect(page.getByTestId('edm-card-7')).toBeVisible();
    await expectRequests(control, '/edms', 1);

    await pullDown(page, page.getByTestId('edm-list-refresh'), pointer);
    await expectRequests(control, '/edms', 2);
    // The drag opened no catalogue.
    await expect(page.getByTestId('edm-list')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/edms');
  });
}

test('takes a drag down on a list scrolled away from its top as a scroll, not a pull', async ({ page, control }) => {
  // Low enough for the brand guide to scroll.
  await page.setViewportSize({ width: 390, height: 420 });
  await page.goto('/shopping');
  await expect(page.getByTestId('store-grid')).toBeVisible();
  await expectRequests(control, '/floors', 1);
  const list = page.getByTestId('shopping-content');
  await list.hover();
  await page.mouse.wheel(0, 400);
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);

  await pullDown(page, page.getByTestId('shopping-refresh'), 'mouse');
  await page.waitForTimeout(500);
  expect(control.requests('/floors')).toHaveLength(1);
});

test('refreshes a coupon tab inside the sideways pager on a touch pull, and a swipe still turns the tab', async ({
  page,
  control,
  signIn,
}) => {
  await signIn();
  await page.getByRole('tab', { name: '我的票券' }).click();
  const coupons = page.getByTestId('coupons-page');
  await coupons.getByRole('tab', { name: '可使用' }).click();
  const list = page.getByTestId('usable-coupons-refresh');
  // The tab slides in: the pull starts on the tab at rest.
  await expect.poll(async () => (await list.boundingBox())?.x).toBe(0);
  const before = control.requests('/usableCoupons').length;

  await pullDown(page, list, 'touch');
  await expectRequests(control, '/usableCoupons', before + 1);
  await expect(coupons.getByRole('tab', { name: '可使用' })).toHaveAttribute('aria-selected', 'true');

  await swipeLeft(page, list);
  await expect(coupons.getByRole('tab', { name: '已使用' })).toHaveAttribute('aria-selected', 'true');
});

/** A finger swiping towards the next tab. */
async function swipeLeft(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.width * 0.8, y }] });
  for (let step = 1; step <= STEPS; step += 1) {
    const x = box.width * (0.8 - (0.7 * step) / STEPS);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step }] });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
