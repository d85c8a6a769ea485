// Long server texts on the narrowest phone page (320×568): a member name, a floor's name and
// description, a store's place and name each stay inside the card or row that shows them, cut
// with an ellipsis or wrapped, and the floating card button leaves the last home shortcut free,
// as the pages under it leave their last control free once scrolled to their end.
import type { Locator, Page } from '@playwright/test';

import type { StandInControl } from '../server/control/StandInControl';
import { expect, test } from './fixtures';
import { openDiscountTab, parkingTab } from './support/parking';
import { bottomTab, expectPath } from './support/screen';

test.use({ viewport: { width: 320, height: 568 } });

/** One word of 60 characters without a blank, of Latin letters or of Chinese characters. */
const LONG_WORDS = {
  latin: 'Wolfeschlegelsteinhausenbergerdorff'.padEnd(60, 'x'),
  chinese: '澄嶺雅集館百貨'.repeat(9).slice(0, 60),
};

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Not laid out');
  return box;
}

/** Whether `inner` lies within `outer`, give or take half a pixel of rounding. */
function inside(inner: Box, outer: Box): boolean {
  const slack = 0.5;
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Scrolls `root` and every list inside it that scrolls vertically to its end. */
async function scrollToEnd(root: Locator): Promise<void> {
  await root.evaluate((element) => {
    for (const box of [element, ...Array.from(element.querySelectorAll('*'))]) {
      if (box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY)) {
        box.scrollTop = box.scrollHeight;
      }
    }
  });
}

/** The controls under `root` (their test ids or texts) that lie partly under `cover`. */
async function controlsUnder(root: Locator, cover: Box): Promise<string[]> {
  const controls: { name: string; box: Box }[] = await root.evaluate((element) =>
    Array.from(element.querySelectorAll('[role="button"], [role="tab"], [role="link"], a[href]'), (control) => {
      const { x, y, width, height } = control.getBoundingClientRect();
      return { name: control.getAttribute('data-testid') ?? control.textContent ?? '', box: { x, y, width, height } };
    }),
  );
  return controls.filter(({ box }) => box.width > 0 && overlap(box, cover)).map(({ name }) => name);
}

/** The narrowest phone page, and a common one. */
const NARROW = { width: 320, height: 568 };
const COMMON = { width: 390, height: 844 };

/**
 * The scrolling pages of the main view's tabs, each opened by a signed-in member, and its list; on
 * each phone page named, the list is longer than the screen.
 */
const PAGES_UNDER_CARD_BUTTON: readonly {
  name: string;
  phones: readonly (typeof NARROW)[];
  prepare?: (control: StandInControl) => void;
  open: (page: Page) => Promise<Locator>;
}[] = [
  {
    name: 'the home tab',
    phones: [NARROW, COMMON],
    open: async (page) => {
      await expect(page.getByTestId('home-event-list').getByRole('button').first()).toBeVisible();
      return page.getByTestId('home-view');
    },
  },
  {
    name: 'the member centre',
    phones: [NARROW, COMMON],
    // Points that expire on sixteen days make the page longer than a tall phone's screen.
    prepare: (control) => {
      control.state.world.members.members[0]!.uinfo.point = Array.from({ length: 16 }, (_, i) => ({
        account: '紅利點數',
        expire: `2027-01-${i + 10}`,
        points: '100',
      }));
    },
    open: async (page) => {
      await bottomTab(page, '會員專區').click();
      await expect(page.getByTestId('member-shortcuts')).toBeVisible();
      return page.getByTestId('member-center');
    },
  },
  {
    // Six store-wide events make the first events tab longer than a tall phone's screen.
    name: 'the events tab',
    phones: [NARROW, COMMON],
    prepare: (control) => {
      const events = control.state.world.events.events;
      const first = events.find((e) => e.id === '101')!;
      events.push(...Array.from({ length: 5 }, (_, i) => ({ ...first, id: `${201 + i}` })));
    },
    open: async (page) => {
      await bottomTab(page, '優惠活動').click();
      await expect(page.getByTestId('event-card-205')).toBeAttached();
      return page.getByTestId('event-list-events1');
    },
  },
  {
    // A motorbike's coupons end the list; a car's have the car rules under them.
    name: 'the parking discount tab',
    phones: [NARROW],
    open: async (page) => {
      await openDiscountTab(page);
      await page.getByTestId('parking-discount-vehicle').getByRole('tab', { name: '機車折抵' }).click();
      await expect(page.getByTestId('parking-coupon-available-0')).toBeVisible();
      return page.getByTestId('parking-discount-tab');
    },
  },
];

/** A parking picture far taller than a phone's screen, as a store may publish one. */
const TALL_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="1500"><rect width="300" height="1500" fill="#8a8a8a"/></svg>';

const PARKING_PICTURE_TABS = [
  ['停車資訊', 'parking-info-picture'],
  ['停車優惠', 'parking-rules-picture'],
  ['繳費位置', 'parking-payment-picture'],
] as const;

/** The texts under `root` whose box leaves `bounds` (an empty list when all stay). */
async function textsOutside(root: Locator, bounds: Box): Promise<string[]> {
  const texts: { text: string; box: Box }[] = await root.evaluate((element) =>
    Array.from(element.querySelectorAll('[dir="auto"]'), (text) => {
      const { x, y, width, height } = text.getBoundingClientRect();
      return { text: text.textContent ?? '', box: { x, y, width, height } };
    }),
  );
  return texts.filter(({ box }) => box.width > 0 && !inside(box, bounds)).map(({ text }) => text);
}

for (const [kind, name] of Object.entries(LONG_WORDS)) {
  test(`keeps a member name of 60 ${kind} characters inside the summary card`, async ({ page, control, signIn }) => {
    expect(name).toHaveLength(60);
    control.state.world.members.members[0]!.uinfo.name = name;
    control.state.world.members.members[0]!.uinfo.points = '123456789';
    await page.goto('/');
    await signIn();
    const card = page.getByTestId('member-summary-card');
    await expect(page.getByTestId('member-summary-name')).toHaveText(name);
    const cardBox = await boxOf(card);
    expect(await textsOutside(card, cardBox)).toEqual([]);
    const nameBox = await boxOf(page.getByTestId('member-summary-name'));
    expect(nameBox.height).toBeLessThan(12 * 1.6 * 1.5);
    // The card floats over the carousel and ends above the shortcut row.
    const row = await boxOf(page.getByTestId('icon-navigation-bar'));
    expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(row.y + 0.5);
  });
}

for (const viewport of [NARROW, COMMON]) {
  test.describe(`on ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });
    const screen: Box = { x: 0, y: 0, ...viewport };

    // Chinese breaks between any two characters; a long Latin word is what can keep a name wider than its box.
    test("keeps a member name of one 60-character Latin word inside 我的卡片 and the member centre's greeting", async ({
      page,
      control,
      signIn,
    }) => {
      const name = LONG_WORDS.latin;
      control.state.world.members.members[0]!.uinfo.name = name;
      await page.goto('/');
      await signIn();

      await bottomTab(page, '會員專區').click();
      const row = page.getByTestId('member-greeting');
      await expect(row).toContainText(name);
      const rowBox = await boxOf(row);
      expect(inside(rowBox, screen)).toBe(true);
      expect(await textsOutside(row, rowBox)).toEqual([]);
      await expect(row.getByText('貴賓您好！', { exact: true })).toBeInViewport({ ratio: 1 });

      await page.getByTestId('open-my-card').click();
      await expectPath(page, '/memberCard');
      await expect(page.getByTestId('card-holder-name')).toHaveText(name);
      const card = page.getByTestId('member-card');
      const cardBox = await boxOf(card);
      expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(viewport.width);
      expect(await textsOutside(card, cardBox)).toEqual([]);
    });

    test('scrolls the end of a tall parking picture clear of the card button on each picture tab', async ({ page }) => {
      await page.route('**/img/app_parking_*.jpg', (route) =>
        route.fulfill({ contentType: 'image/svg+xml', body: TALL_PICTURE }),
      );
      await page.goto('/');
      await bottomTab(page, '停車服務').click();
      const button = await boxOf(page.getByTestId('open-my-card'));
      for (const [label, testId] of PARKING_PICTURE_TABS) {
        await parkingTab(page, label).click();
        const card = page.getByTestId(testId);
        await expect(card).toBeInViewport({ ratio: 1 });
        const picture = card.getByTestId('parking-picture');
        await expect.poll(async () => (await boxOf(picture)).height).toBeGreaterThan(viewport.height);
        await expect
          .poll(
            async () => {
              await scrollToEnd(card);
              return overlap(await boxOf(picture), button);
            },
            { message: label },
          )
          .toBe(false);
      }
    });

    for (const { name, prepare, open } of PAGES_UNDER_CARD_BUTTON.filter((p) => p.phones.includes(viewport))) {
      test(`scrolls the last control of ${name} clear of the card button`, async ({ page, control, signIn }) => {
        prepare?.(control);
        await page.goto('/');
        await signIn();
        const list = await open(page);
        const button = await boxOf(page.getByTestId('open-my-card'));
        await expect
          .poll(async () => {
            await scrollToEnd(list);
            return controlsUnder(list, button);
          })
          .toEqual([]);
      });
    }
  });
}

test('leaves the last home shortcut clear of the card button once the row is scrolled to its end', async ({ page }) => {
  await page.goto('/');
  const last = page.getByTestId('shortcut-gift-voucher');
  await last.evaluate((shortcut) => {
    let row = shortcut.parentElement;
    while (row && row.scrollWidth <= row.clientWidth) row = row.parentElement;
    if (row) row.scrollLeft = row.scrollWidth;
  });
  const button = await boxOf(page.getByTestId('open-my-card'));
  await expect.poll(async () => overlap(await boxOf(last), button)).toBe(false);
  await last.click();
  await expect.poll(() => page.context().pages().length).toBe(1);
});

test("wraps a floor's long description inside its card and cuts its long name on the badge", async ({
  page,
  control,
}) => {
  const floor = control.state.world.stores.floors[0]!;
  floor.brief = `https://www.example.com/${LONG_WORDS.latin}${LONG_WORDS.chinese}`;
  floor.name = `B1${LONG_WORDS.latin}`;
  await page.goto('/shopping');
  const brief = page.getByTestId('floor-brief');
  await expect(brief).toHaveText(floor.brief);
  const card = await boxOf(page.getByTestId('floor-card'));
  expect(inside(await boxOf(brief), card)).toBe(true);
  expect(inside(await boxOf(page.getByTestId('floor-badge')), card)).toBe(true);
  // Wrapped, not clipped: the text is no wider than its box.
  expect(await brief.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
});

test("keeps a store's long name and place inside the store page, the guide's tile and the search row", async ({
  page,
  control,
}) => {
  const longName = `鼎香小館${LONG_WORDS.latin}`;
  const longPlace = `B1-03${LONG_WORDS.latin}`;
  const stores = control.state.world.stores;
  Object.assign(stores.stores['2101']!, { name: longName, pos: longPlace });
  // The guide and the search name a store as the floor's area lists it.
  Object.assign((stores.areas['1']![0]!.stores as { name: string }[])[0]!, { name: longName });
  const viewport: Box = { x: 0, y: 0, width: 320, height: Number.MAX_SAFE_INTEGER };

  await page.goto('/store/2101');
  const info = page.getByTestId('store-info');
  await expect(info).toContainText(longPlace);
  expect(await textsOutside(page.getByTestId('store-details-content'), viewport)).toEqual([]);

  await page.goto('/shopping');
  const tile = page.getByTestId('store-grid').getByRole('button', { name: longName });
  await expect(tile).toContainText(longPlace);
  expect(await textsOutside(tile, viewport)).toEqual([]);
  expect(await textsOutside(tile, await boxOf(tile))).toEqual([]);

  await page.goto('/storeSearch');
  await page.getByTestId('store-search-input').fill('鼎香');
  const row = page.getByTestId('search-result-list').getByRole('button');
  await expect(row).toHaveCount(1);
  const rowBox = await boxOf(row);
  expect(await textsOutside(row, rowBox)).toEqual([]);
  // The name keeps room of its own however long the place is.
  expect((await boxOf(row.getByText(longName))).width).toBeGreaterThan(rowBox.width / 3);
  expect(inside(await boxOf(page.getByTestId('store-search-clear')), viewport)).toBe(true);
});

test("keeps an event's and a catalogue's long texts inside their cards", async ({ page, control }) => {
  const long = `${LONG_WORDS.latin}${LONG_WORDS.chinese}`;
  const event = control.state.world.events.events.find((e) => e.id === '101')!;
  Object.assign(event, { name: long, brief: long, icontext: long, eventdate: `2026/11/27 - ${long}` });
  const catalogue = control.state.world.events.edms.find((e) => e.id === 7)!;
  Object.assign(catalogue, { name: long, date: long });

  await page.goto('/');
  await page.getByRole('tab', { name: '優惠活動' }).click();
  const eventCard = page.getByTestId('event-card-101');
  await expect(eventCard).toContainText(long);
  expect(await textsOutside(eventCard, await boxOf(eventCard))).toEqual([]);

  await page.goto('/edms');
  const catalogueCard = page.getByTestId('edm-card-7');
  await expect(catalogueCard).toContainText(long);
  expect(await textsOutside(catalogueCard, await boxOf(catalogueCard))).toEqual([]);
});
