// When the server fails: a refusal, an HTTP error, an answer that is no JSON and one that never comes each
// end in the screen's failure view, never in a loading view that turns for good, and the screen shows its
// data again once the server is back. A token the server stops accepting is renewed unseen.
import type { Page } from '@playwright/test';

import type { FaultRule } from '../server/control/FaultRule';
import { expect, test } from './fixtures';
import { expectRequests } from './support/requests';
import { tapDrawerRow } from './support/screen';

interface Screen {
  readonly name: string;
  readonly address: string;
  /** The path the screen loads from, as the stand-in's faults name it. */
  readonly path: string;
  readonly member: boolean;
  /** How many requests one visit makes under a server fault ("/history" asks once more before failing). */
  readonly triesOnServerFault?: number;
  readonly loaded: (page: Page) => Promise<void>;
}

const catalogues: Screen = {
  name: 'the catalogues',
  address: '/edms',
  path: '/edms',
  member: false,
  loaded: (page) => expect(page.getByTestId('edm-card-7')).toBeVisible(),
};
const brandGuide: Screen = {
  name: 'the brand guide',
  address: '/shopping',
  path: '/floors',
  member: false,
  loaded: (page) => expect(page.getByTestId('floor-card')).toBeVisible(),
};
const about: Screen = {
  name: 'the about page',
  address: '/about',
  path: '/img/app_about.txt',
  member: false,
  loaded: (page) => expect(page.getByText('關於澄嶺雅集館').first()).toBeVisible(),
};
const tradeHistory: Screen = {
  name: 'the trade history',
  address: '/memberTradeHistory',
  path: '/history',
  member: true,
  triesOnServerFault: 2,
  loaded: async (page) => {
    await expect(page.getByText('沒有消費記錄')).toBeVisible();
    await page.getByRole('tab', { name: '一個月內' }).click();
    await expect(page.getByText('1F 資生堂 SHISEIDO').first()).toBeVisible();
  },
};

type Fault = Omit<FaultRule, 'path'>;

const faults: [string, Fault, readonly Screen[]][] = [
  ['a server fault (errno "9999")', { errno: '9999' }, [catalogues, brandGuide, tradeHistory]],
  ['an HTTP 500', { httpStatus: 500 }, [catalogues, brandGuide, about, tradeHistory]],
  ['an answer that is no JSON', { malformed: true }, [catalogues, brandGuide, tradeHistory]],
];

for (const [faultName, fault, screens] of faults) {
  for (const screen of screens) {
    test(`${screen.name} shows its failure view after ${faultName}, and its data once the server is back`, async ({
      page,
      control,
      signIn,
    }) => {
      if (screen.member) await signIn();
      const times = fault.errno === '9999' ? (screen.triesOnServerFault ?? 1) : 1;
      control.fail({ path: screen.path, times, ...fault });
      await page.goto(screen.address);
      await expect(page.getByTestId('error-view')).toBeVisible();
      await expect(page.getByTestId('error-view')).toContainText('發生錯誤，請重新整理頁面');

      await page.goto(screen.address);
      await screen.loaded(page);
      await expect(page.getByTestId('error-view')).toHaveCount(0);
    });
  }
}

test('the brand guide asks again when re-entered right after a server fault, without a reload', async ({
  page,
  control,
}) => {
  control.fail({ path: '/floors', times: 1, errno: '9999' });
  await page.goto('/');
  await tapDrawerRow(page, 'drawer-menu-shopping');
  await expect(page.getByTestId('error-view')).toBeVisible();
  await page.goBack();
  await tapDrawerRow(page, 'drawer-menu-shopping');
  await brandGuide.loaded(page);
  await expectRequests(control, '/floors', 2);
});

test('the catalogues show their failure view when the answer never comes, and load on the next visit', async ({
  page,
  control,
}) => {
  // The client gives up after 30 seconds.
  test.setTimeout(120_000);
  control.fail({ path: '/edms', times: 1, delayMs: 45_000 });
  await page.goto('/edms');
  await expect(page.getByTestId('error-view')).toBeVisible({ timeout: 40_000 });
  await page.goto('/edms');
  await catalogues.loaded(page);
});

test('renews a token the server stops accepting without the shopper seeing anything', async ({
  page,
  control,
  signIn,
}) => {
  await signIn();
  const registered = control.requests('/register').length;
  control.state.tokens.forgetAll();
  await page.goto(tradeHistory.address);
  await tradeHistory.loaded(page);
  await expect(page.getByTestId('error-view')).toHaveCount(0);
  await expect(page.getByTestId('message-dialog')).toHaveCount(0);
  await expectRequests(control, '/register', registered + 1);
});
