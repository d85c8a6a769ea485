// Sideways swipes on a touch page: each turns exactly one tab or page, also when the finger starts
// on a list inside a tab, and Chromium never takes one as going back in its history.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCouponTab } from './support/coupons';
import { parkingTab } from './support/parking';
import { bottomTab, expectPath, pathOf } from './support/screen';
import type { SwipeDirection } from './support/touch';
import { swipe } from './support/touch';

test.use({ hasTouch: true });

interface SwipeRoad {
  /** Opens the pager with its first tab or page at rest, over what a shopper swipes. */
  readonly open: (page: Page) => Promise<void>;
  readonly pager: string;
  /** The tab label or page counter that says what is shown. */
  readonly shown: (page: Page, expected: string) => Locator;
  /** Each swipe and what shows after it. */
  readonly swipes: readonly (readonly [SwipeDirection, string])[];
}

const selectedTab = (bar: (page: Page) => Locator) => (page: Page, label: string) =>
  bar(page).getByRole('tab', { name: label, selected: true });

const roads: Record<string, SwipeRoad> = {
  我的票券: {
    open: async (page) => {
      await openCouponTab(page, '可領取');
      await expect(page.getByTestId('applicable-coupon-0')).toBeVisible();
    },
    pager: 'coupons-tab-view',
    shown: selectedTab((page) => page.getByTestId('coupons-page')),
    swipes: [
      ['left', '可使用'],
      ['left', '已使用'],
      ['right', '可使用'],
      ['right', '可領取'],
    ],
  },
  優惠活動: {
    open: async (page) => {
      await bottomTab(page, '優惠活動').click();
      await expect(page.getByTestId('event-card-101')).toBeVisible();
    },
    pager: 'events-tab-bodies',
    shown: selectedTab((page) => page.getByTestId('events-tab-bar')),
    swipes: [
      ['left', '品牌活動'],
      ['right', '全館活動'],
    ],
  },
  停車服務: {
    open: async (page) => {
      await bottomTab(page, '停車服務').click();
      await expect(page.getByTestId('parking-info-picture').getByTestId('parking-picture')).toBeVisible();
    },
    pager: 'parking-tab-bodies',
    shown: (page, label) => parkingTab(page, label).and(page.getByRole('tab', { selected: true })),
    swipes: [
      ['left', '停車優惠'],
      ['right', '停車資訊'],
    ],
  },
  線上型錄: {
    open: async (page) => {
      await page.goto('/edms');
      await page.getByTestId('edm-card-7').click();
      await expect(page.getByTestId('edm-viewer-counter')).toHaveText('1/4');
    },
    pager: 'edm-viewer-pages',
    shown: (page, counter) => page.getByTestId('edm-viewer-counter').getByText(counter, { exact: true }),
    swipes: [
      ['left', '2/4'],
      ['right', '1/4'],
    ],
  },
};

async function swipeAlong(page: Page, road: SwipeRoad) {
  const address = pathOf(page);
  for (const [direction, shown] of road.swipes) {
    // Each swipe starts over the tab or page in sight, once its slide has come to rest.
    await page.waitForTimeout(400);
    await swipe(page, page.getByTestId(road.pager), direction);
    await expect(road.shown(page, shown)).toBeVisible();
    await expectPath(page, address);
  }
}

for (const [place, road] of Object.entries(roads)) {
  test(`turns one tab or page per swipe on ${place}, both ways, and stays on the page`, async ({ page, signIn }) => {
    await signIn();
    await road.open(page);
    await swipeAlong(page, road);
  });
}

test('leaves the swipes to the pager over coupon lists that could pan sideways', async ({ page, signIn }) => {
  await signIn();
  const road = roads.我的票券!;
  await road.open(page);
  // This Chromium lets a scrolling box take only the pans of the axes it scrolls; a browser that
  // lets any scrolling box take every pan sees the lists so.
  await page.getByTestId(road.pager).evaluate((pager) => {
    for (const box of Array.from(pager.querySelectorAll<HTMLElement>('*'))) {
      if (getComputedStyle(box).overflowY === 'auto') box.style.overflowX = 'auto';
    }
  });
  await swipeAlong(page, road);
});
