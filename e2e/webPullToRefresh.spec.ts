// Pull-to-refresh in the browser, as on a phone: a touch or mouse drag down from the top of a list
// shows the brand indicator and sends the list's request again; the food map's failure view is left
// the same way. (react-native-web's own RefreshControl has no gesture at all.) A mouse drag that
// starts on text selects it instead.
import type { Locator, Page } from '@playwright/test';

import type { StandInControl } from '../server/control/StandInControl';
import type { SignIn } from './fixtures';
import { expect, test } from './fixtures';
import { openCouponTab } from './support/coupons';
import { expectRequests } from './support/requests';
import type { TouchPoint } from './support/touch';
import { swipe, touchDrag } from './support/touch';
import { fixtureMember, fixtureText } from './support/world';

type Pointer = 'touch' | 'mouse';

/** Far enough for the indicator to pass its trigger (8 px of slop, then half the finger's travel). */
const PULL_DISTANCE = 220;
const STEPS = 12;

/** Near the top left corner of `list`, clear of the titles centred at its top (a mouse press there selects). */
async function nearTopOf(list: Locator): Promise<TouchPoint> {
  const box = (await list.boundingBox())!;
  return { x: box.x + 16, y: box.y + 24 };
}

/** A finger (through Chromium's touch input) or the mouse dragging down from `from`, near the top of a list. */
async function pullDown(page: Page, from: TouchPoint, pointer: Pointer) {
  const to = { x: from.x, y: from.y + PULL_DISTANCE };
  if (pointer === 'touch') {
    await touchDrag(page, from, to, STEPS);
    return;
  }
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: STEPS });
  await page.mouse.up();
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
    await pullDown(page, await nearTopOf(page.getByTestId('shopping-refresh')), pointer);
    await control.waitForHeld('/floors');
    await expect(page.getByTestId('shopping-refresh-indicator')).toBeVisible();
    control.release('/floors');
    await expect(page.getByTestId('shopping-refresh-indicator')).toHaveCount(0);
    await expectRequests(control, '/floors', 2);
    // The drag that ended the pull opened nothing under it.
    await expect(page.getByTestId('floor-dropdown-menu')).toHaveCount(0);
    // Nor did it select the title beside which it started.
    expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('');
  });

  test(`leaves the food map's failure view on a ${pointer} pull`, async ({ page, control }) => {
    control.fail({ path: '/fooddata', times: 1, errno: '9999' });
    await page.goto('/food');
    await expect(page.getByTestId('food-view').getByTestId('error-view')).toBeVisible();

    await pullDown(page, await nearTopOf(page.getByTestId('food-refresh')), pointer);
    await expect(page.getByTestId('food-content')).toBeVisible();
    await expectRequests(control, '/fooddata', 2);
    await expect(page.getByTestId('error-view')).toHaveCount(0);
  });

  test(`refreshes the catalogue list on a ${pointer} pull`, async ({ page, control }) => {
    await page.goto('/edms');
    await expect(page.getByTestId('edm-card-7')).toBeVisible();
    await expectRequests(control, '/edms', 1);

    await pullDown(page, await nearTopOf(page.getByTestId('edm-list-refresh')), pointer);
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

  await pullDown(page, await nearTopOf(page.getByTestId('shopping-refresh')), 'mouse');
  await page.waitForTimeout(500);
  expect(control.requests('/floors')).toHaveLength(1);
});

test('refreshes a coupon tab inside the sideways pager on a touch pull, and a swipe still turns the tab', async ({
  page,
  control,
  signIn,
}) => {
  await signIn();
  await openCouponTab(page, '可使用');
  const coupons = page.getByTestId('coupons-page');
  const list = page.getByTestId('usable-coupons-refresh');
  // The tab slides in: the pull starts on the tab at rest.
  await expect.poll(async () => (await list.boundingBox())?.x).toBe(0);
  const before = control.requests('/usableCoupons').length;

  await pullDown(page, await nearTopOf(list), 'touch');
  await expectRequests(control, '/usableCoupons', before + 1);
  await expect(coupons.getByRole('tab', { name: '可使用' })).toHaveAttribute('aria-selected', 'true');

  await swipe(page, list, 'left');
  await expect(coupons.getByRole('tab', { name: '已使用' })).toHaveAttribute('aria-selected', 'true');
});

interface TextAtTop {
  /** Opens the list and answers a text near its top. */
  readonly open: (page: Page, control: StandInControl, signIn: SignIn) => Promise<Locator>;
  readonly list: string;
  /** What the list's refresh asks again. */
  readonly request: string;
}

// (The catalogue cards are buttons, whose texts Chromium does not select.)
const textsAtTop: Record<string, TextAtTop> = {
  'brand guide': {
    open: async (page) => {
      await page.goto('/shopping');
      await expect(page.getByTestId('store-grid')).toBeVisible();
      return page.getByTestId('shopping-refresh').getByText('品牌樓層導覽');
    },
    list: 'shopping-refresh',
    request: '/floors',
  },
  'claimable coupons': {
    open: async (page, control, signIn) => {
      await signIn();
      const wallet = control.state.coupons.wallet(fixtureMember(control).uinfo.uid);
      const list = await openCouponTab(page, '可領取');
      return list.getByTestId('applicable-coupon-0').getByText(fixtureText(wallet.applicable[0]?.couponTitle));
    },
    list: 'applicable-coupons-refresh',
    request: '/applicableCoupons',
  },
};

/** The middle of the first line of the text's glyphs. */
async function glyphsOf(text: Locator): Promise<TouchPoint> {
  await expect(text).toBeVisible();
  return text.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const glyphs = document.createRange();
    glyphs.selectNodeContents(walker.nextNode() ?? element);
    const line = glyphs.getClientRects()[0] ?? element.getBoundingClientRect();
    return { x: line.left + line.width / 2, y: line.top + line.height / 2 };
  });
}

/** From now on, whether the list's refresh indicator has been on the page at any moment. */
async function watchIndicator(page: Page, list: string): Promise<() => Promise<boolean>> {
  await page.evaluate((indicator) => {
    const seen = window as unknown as { indicatorSeen: boolean };
    seen.indicatorSeen = false;
    new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${indicator}"]`)) seen.indicatorSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  }, `${list}-indicator`);
  return () => page.evaluate(() => (window as unknown as { indicatorSeen: boolean }).indicatorSeen);
}

for (const [place, { open, list, request }] of Object.entries(textsAtTop)) {
  test(`selects the text a mouse drags down over at the top of the ${place}, showing no indicator and reloading nothing`, async ({
    page,
    control,
    signIn,
  }) => {
    const from = await glyphsOf(await open(page, control, signIn));
    const before = control.requests(request).length;
    const indicatorSeen = await watchIndicator(page, list);

    await pullDown(page, from, 'mouse');
    // Time for a refresh to start, were it one.
    await page.waitForTimeout(500);
    expect(await indicatorSeen()).toBe(false);
    expect(control.requests(request)).toHaveLength(before);
    expect(await page.evaluate(() => window.getSelection()?.toString())).not.toBe('');
  });

  test(`refreshes the ${place} on a touch pull that starts on its text`, async ({ page, control, signIn }) => {
    const from = await glyphsOf(await open(page, control, signIn));
    const before = control.requests(request).length;

    await pullDown(page, from, 'touch');
    await expectRequests(control, request, before + 1);
  });
}
