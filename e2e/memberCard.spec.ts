// The member card of a signed-in member: the card button of the main view opens it with the card
// code from the stand-in and the countdown to its renewal; renewing shows a new code.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readQrCode } from './support/qrCode';
import { fixtureText } from './support/world';

/** The stand-in's card codes: "012345" and 27 more digits. */
const CARD_CODE = /^012345\d{27}$/;

const cardCode = (page: Page) => page.getByTestId('card-codes').getByText(CARD_CODE);

async function shownSeconds(page: Page): Promise<number> {
  const text = await page.getByTestId('card-id-countdown').innerText();
  const match = /^\((\d+) 分 (\d+) 秒\)$/.exec(text);
  if (!match) throw new Error(`Not a countdown: ${text}`);
  return Number(match[1]) * 60 + Number(match[2]);
}

test('opens the card from the main view with its code and a running countdown', async ({ page, signIn }) => {
  const member = await signIn();
  await page.getByTestId('open-my-card').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/memberCard');
  await expect(page.getByTestId('card-holder-name')).toContainText(fixtureText(member.uinfo.name));
  await expect(cardCode(page)).toBeVisible();
  await expect(page.getByTestId('card-barcode')).toBeVisible();
  // The QR code carries the same card code that the bar code prints under its bars.
  expect(await readQrCode(page.getByTestId('card-qr-code'))).toBe(await cardCode(page).innerText());
  await expect(page.getByTestId('card-id-countdown')).toHaveText(/^\((20 分 0|19 分 \d+) 秒\)$/);
  const first = await shownSeconds(page);
  await expect.poll(() => shownSeconds(page), { timeout: 5_000 }).toBeLessThan(first);
});

test('shows a new code and a full countdown after "更新會員條碼"', async ({ page, control, signIn }) => {
  await signIn();
  await page.goto('/memberCard');
  await expect(cardCode(page)).toBeVisible();
  const before = await cardCode(page).innerText();
  await expect.poll(() => shownSeconds(page)).toBeLessThan(1200);
  const calls = control.requests('/card').length;

  await page.getByTestId('card-id-renewal').click();
  await expect.poll(() => control.requests('/card').length).toBe(calls + 1);
  await expect(cardCode(page)).not.toHaveText(before);
  await expect(cardCode(page)).toHaveText(CARD_CODE);
  expect(await readQrCode(page.getByTestId('card-qr-code'))).toBe(await cardCode(page).innerText());
  expect(await shownSeconds(page)).toBeGreaterThanOrEqual(1199);
});
