// The member area of a signed-in member: the member centre's figures and shortcuts, the fixed card number
// behind its access code, the invoice carrier form and the card's carrier bar, the trade history by
// period, and the member data update saved and shown again.
import type { Page } from '@playwright/test';

import { webFixedCardAccessCode } from '../scripts/buildWeb';
import { expect, test } from './fixtures';
import { chooseFromMenu, consentBox } from './support/forms';
import { bodiesOf, expectRequests, lastBodyOf } from './support/requests';
import { acknowledgeMessage, bottomTab, expectPath } from './support/screen';
import { fixtureText } from './support/world';

async function openMemberCentre(page: Page) {
  // The bottom tabs must be on screen and a member signed in, as a guest gets the sign-in prompt
  // in place of this tab's page.
  await bottomTab(page, '會員專區').click();
  await expect(page.getByTestId('member-center')).toBeVisible();
}

test('shows the member centre figures of the stand-in', async ({ page, control, signIn }) => {
  // No page is opened beforehand, so `signIn` has to leave the app where the bottom tabs can be
  // used. What it returns is the member's stored data, from which the expected texts are taken.
  const member = await signIn();
  await openMemberCentre(page);
  await expect(page.getByTestId('member-greeting')).toContainText(`${fixtureText(member.uinfo.name)}`);
  await expect(page.getByTestId('member-greeting')).toContainText('貴賓您好！');

  const yearly = page.getByTestId('yearly-spending-card');
  await expect(yearly.getByTestId('member-level-row')).toContainText('三階會員');
  // The computed colour is reported in the `rgb()` form, so a hex value would never match. Level
  // 3, which the member has reached, is red and level 4 is not.
  const red = 'rgb(230, 0, 18)';
  await expect(yearly.getByTestId('member-level-icon-3')).toHaveCSS('color', red);
  await expect(yearly.getByTestId('member-level-icon-4')).not.toHaveCSS('color', red);
  await expect(yearly).toContainText('年度消費 $86,500');
  // The hint is the next level's threshold less the yearly spending: 100,000 − 86,500 = 13,500.
  await expect(yearly.getByTestId('next-level-hint')).toHaveText('距離四階會員尚需消費 $13,500 元！');
  // 86,500 of the 100,000 the next level needs.
  await expect.poll(() => progressShown(page)).toBeCloseTo(0.865, 2);

  const points = page.getByTestId('points-and-coupons-card');
  await expect(points).toContainText('2,680 / 點');
  // Only whole hundreds of points count: 2,680 points hold 26 of them, and 26 × 50 = 1,300. The
  // remaining 80 points add nothing.
  await expect(points).toContainText('可折抵金額 $1,300 (100點 = $50)');
  // An array demands exactly these two lines in this order. Their points, 1200 + 1480, make up the
  // 2,680 shown above.
  await expect(points.getByTestId('points-expiry-line')).toHaveText([
    '2027-03-31 即將到期 1200 點',
    '2027-06-30 即將到期 1480 點',
  ]);
  // The usable coupons counted by their counts: 2 + 1 + 3.
  await expect(points.getByTestId('member-coupons')).toContainText('6 / 張');
  await points.getByTestId('member-coupons').click();
  await expectPath(page, '/coupons/1');
  await expect(page.getByTestId('coupons-page').getByRole('tab', { name: '可使用' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(control.requests('/minfov2').length).toBeGreaterThan(0);
});

/** How far the level bar is drawn, 0 to 1, from its reached line over the track between the insets. */
async function progressShown(page: Page): Promise<number> {
  // The track starts 6 pixels from the left edge of the bar and ends 6 before the right one. With
  // a bar 300 wide, a line reaching x2 = 255.12 gives (255.12 − 6) / (300 − 12) = 0.865. This
  // holds only while one unit of the drawing equals one CSS pixel. The caller polls, so a value
  // read before the layout settles is read again.
  const width = await page.getByTestId('level-progress').evaluate((bar) => bar.getBoundingClientRect().width);
  const reachedTo = Number(await page.getByTestId('level-progress-reached').getAttribute('x2'));
  return (reachedTo - 6) / (width - 12);
}

test('opens the member benefits from the yearly card', async ({ page, signIn }) => {
  await signIn();
  await openMemberCentre(page);
  await page.getByTestId('member-benefits-link').click();
  await expectPath(page, '/memberBenefits');
  await expect(page.getByTestId('member-benefits-page')).toBeVisible();
});

test('shows the fixed card number for the access code and "密碼錯誤" for another', async ({ page, signIn }) => {
  await signIn();
  await page.getByTestId('open-my-card').click();
  const name = page.getByTestId('card-holder-name');
  await expect(name).toBeVisible();
  const password = page.getByTestId('static-card-password-dialog');

  // Five clicks must leave the dialog closed and the sixth opens it, which pins the threshold from
  // both sides.
  for (let i = 0; i < 5; i++) await name.click();
  await expect(password).toHaveCount(0);
  await name.click();
  await expect(password).toContainText('顯示固定會員卡號');
  // The code comes from the build script, so the test and the build cannot drift apart. In upper
  // case it has to be refused, which shows that case matters. The code therefore needs at least
  // one lower-case letter, or this would be the right code.
  await password.getByTestId('static-card-password').fill(webFixedCardAccessCode().toUpperCase());
  await password.getByTestId('dialog-confirm').click();
  await acknowledgeMessage(page, '密碼錯誤');

  // After the refusal the dialog has to be opened anew, and the count starts again from zero, so
  // it takes six clicks once more.
  for (let i = 0; i < 6; i++) await name.click();
  await password.getByTestId('static-card-password').fill(webFixedCardAccessCode());
  await password.getByTestId('dialog-confirm').click();
  const result = page.getByTestId('static-card-result-dialog');
  // "012345118" and the member id 100001 padded to seven digits.
  await expect(result).toContainText('固定會員卡號');
  await expect(result).toContainText('0123451180100001');
  await result.getByTestId('static-card-close').click();
  await expect(result).toBeHidden();
});

test('saves a carrier from the member centre and the card shows it from its carrier bar', async ({
  page,
  control,
  signIn,
}) => {
  await signIn();
  await openMemberCentre(page);
  await page.getByTestId('shortcut-invoice-carrier').click();
  await expectPath(page, '/memberInvoiceCarrier');
  await expect(page.getByTestId('page-app-bar')).toContainText('更新手機條碼載具');
  const field = page.getByTestId('invoice-carrier-field');
  const submit = page.getByTestId('invoice-carrier-submit');
  // A member without a carrier gets the leading slash already filled in, and that alone is not
  // enough to submit.
  await expect(field).toHaveValue('/');
  await expect(submit).toBeDisabled();
  // A carrier is a slash followed by seven characters. `/XYZ89` has only five after the slash and
  // keeps the button disabled, while `/XYZ.89+` has seven, with the dot and the plus sign counted
  // among them.
  await field.fill('/XYZ89');
  await expect(submit).toBeDisabled();
  await field.fill('/XYZ.89+');
  await submit.click();
  await acknowledgeMessage(page, '手機載具條碼更新成功！');
  await expect(page.getByTestId('member-center')).toBeVisible();
  // The carrier is saved without any request whose path names it. Paths are lower-cased first, so
  // no spelling slips past the filter.
  expect(control.requests().filter((request) => request.path.toLowerCase().includes('carrier'))).toEqual([]);

  await page.getByTestId('open-my-card').click();
  await page.getByTestId('carrier-bar').click();
  const dialog = page.getByTestId('carrier-dialog');
  await expect(dialog).toContainText('/XYZ.89+');
  await expect(dialog.getByTestId('carrier-barcode')).toBeVisible();
});

test('opens the carrier form from an empty carrier bar and shows the carrier on coming back', async ({
  page,
  signIn,
}) => {
  await signIn();
  await page.getByTestId('open-my-card').click();
  await expect(page.getByTestId('card-codes')).toBeVisible();
  await page.getByTestId('carrier-bar').click();
  // With no carrier stored, the bar leads to the form. Once there is one, the same bar opens the
  // dialog, as the end of this test shows.
  await expectPath(page, '/memberInvoiceCarrier');
  await page.getByTestId('invoice-carrier-field').fill('/ABC-123');
  await page.getByTestId('invoice-carrier-submit').click();
  await acknowledgeMessage(page, '手機載具條碼更新成功！');
  // The form returns to the page it was opened from: the card here, the member centre in the test
  // before.
  await expectPath(page, '/memberCard');
  await page.getByTestId('carrier-bar').click();
  await expect(page.getByTestId('carrier-dialog')).toContainText('/ABC-123');
});

/** "yyyy 年 MM 月" of a "yyyy-MM-dd" text. */
const monthLabel = (day: string) => `${day.slice(0, 4)} 年 ${day.slice(5, 7)} 月`;

/** The Taipei date of the stand-in's today moved by some days, as its trades write it. */
function taipeiDay(offsetDays: number): string {
  // Whole days of 86,400,000 milliseconds can be added because Taipei has no daylight saving time,
  // so each step moves the date there by exactly one.
  const at = new Date(Date.now() + offsetDays * 86_400_000);
  // The `en-CA` locale writes dates as yyyy-MM-dd, and the time zone is fixed so that the
  // machine's own does not matter: 17:00 UTC on 1 January is already 2 January in Taipei.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Taipei' }).format(at);
}

test('lists the trades of today, of the last thirty days and of a chosen month', async ({ page, control, signIn }) => {
  await signIn();
  await openMemberCentre(page);
  await page.getByTestId('shortcut-trade-history').click();
  await expectPath(page, '/memberTradeHistory');
  await expect(page.getByTestId('page-app-bar')).toContainText('消費紀錄');
  await expect(page.getByTestId('trade-history-pager-page-0')).toContainText('沒有消費記錄');
  // The first period asks for a single day, so both ends are today. Other fields of the body are
  // not compared.
  expect(lastBodyOf(control, '/history')).toMatchObject({ from: taipeiDay(0), to: taipeiDay(0) });

  await page.getByRole('tab', { name: '一個月內' }).click();
  const thirtyDays = page.getByTestId('trade-history-list-1').getByTestId('trade-card');
  await expect(thirtyDays).toHaveCount(2);
  await expect(thirtyDays.nth(0)).toContainText('1F 資生堂 SHISEIDO');
  await expect(thirtyDays.nth(0)).toContainText(`${taipeiDay(-1)} | 發票號碼 AB12345678`);
  await expect(thirtyDays.nth(0)).toContainText('消費金額 3280 元');
  await expect(thirtyDays.nth(1)).toContainText('B1 鼎香小館');
  await expect(thirtyDays.nth(1)).toContainText('6點');
  expect(lastBodyOf(control, '/history')).toMatchObject({ from: taipeiDay(-30), to: taipeiDay(0) });

  // The gift redemption of 40 days ago lies in the first or second month before this one.
  const giftDay = taipeiDay(-40);
  // This tab asks for a month first, and its list is loaded only for the month picked in the
  // dialog.
  await page.getByRole('tab', { name: '其他月份' }).click();
  const months = page.getByTestId('month-selection-dialog');
  await expect(months).toContainText('僅限六個月內的資料查詢');
  // The button is found by the month of the gift day, so 2026-11-05 gives "2026 年 11 月", and the
  // test works on whatever day it runs.
  await months.getByRole('button', { name: monthLabel(giftDay) }).click();
  await expect(months).toBeHidden();
  const chosen = page.getByTestId('trade-history-list-2').getByTestId('trade-card');
  // The month may hold other trades too, so the card is picked by its text and not by its
  // position.
  await expect(chosen.filter({ hasText: '禮品兌換' })).toContainText(`${giftDay} | 禮品兌換 兌換代號 G2026110501`);
  // The query starts on the first of the chosen month: the first eight characters of 2026-11-05
  // are "2026-11-", and "01" completes them.
  expect(lastBodyOf(control, '/history').from).toBe(`${giftDay.slice(0, 8)}01`);
  // Yesterday's trade lies 39 days after the gift, more than the length of a month, so the two can
  // never fall in the same one. Finding it here would mean the list was not narrowed to the
  // choice.
  await expect(chosen.filter({ hasText: '資生堂' })).toHaveCount(0);
});

test('saves the changed member data and shows it again', async ({ page, control, signIn }) => {
  const member = await signIn();
  await openMemberCentre(page);
  await page.getByTestId('shortcut-member-data').click();
  await expectPath(page, '/memberDataUpdate');
  const form = page.getByTestId('member-data-form');
  await expect(form.getByTestId('member-data-name')).toHaveText(fixtureText(member.mdata.name));
  await expect(form.getByTestId('member-data-sex')).toHaveText('女性');
  await expect(form.getByTestId('member-data-mobile')).toHaveText(member.mobile);
  // The stored postal code 106 is 大安區 of 臺北市.
  await expect(page.getByTestId('city-selector')).toContainText('臺北市');
  await expect(page.getByTestId('district-selector')).toContainText('大安區');
  await expect(page.getByTestId('member-data-address')).toHaveValue(fixtureText(member.mdata.addr));
  const submit = page.getByTestId('member-data-submit');
  await expect(submit).toBeDisabled();

  // The sex is shown but locked: a tap brings a message and opens no choice. The pattern matches
  // only part of the message's text.
  await form.getByTestId('member-data-sex').click();
  await acknowledgeMessage(page, /不可於APP中更改/);

  // The city goes first because choosing one replaces the district with one of its own, here 新興區.
  // A district chosen earlier would be lost.
  await chooseFromMenu(page, 'city-selector', '高雄市');
  await expect(page.getByTestId('district-selector')).toContainText('新興區');
  await chooseFromMenu(page, 'district-selector', '苓雅區');
  await page.getByTestId('member-data-address').fill('四維三路2號');
  await page.getByTestId('member-data-tel').fill('07-3312345');
  // One click turns this consent over, and the body below expects it as "y", so it must start
  // unticked. The other three are sent as they were loaded.
  await consentBox(page, 'accept2').click();
  await submit.click();
  await acknowledgeMessage(page, '會員資料更新成功');

  // Comparing the whole list also proves that the form was sent just once. The new district turns
  // the postal code from 106 into 802, and the fields left alone, such as name, email and sex, are
  // sent along with the changed ones.
  expect(bodiesOf(control, '/update')).toEqual([
    expect.objectContaining({
      zip: '802',
      addr: '四維三路2號',
      tel: '07-3312345',
      email: fixtureText(member.mdata.email),
      name: fixtureText(member.mdata.name),
      sex: '2',
      accept1: 'y',
      accept2: 'y',
      accept3: 'y',
      accept4: 'n',
    }),
  ]);
  // Two readings of the member data are awaited before the fields are looked at, so that the
  // checks below see reloaded values and not merely what was typed.
  await expectRequests(control, '/mdata', 2);
  await expect(page.getByTestId('city-selector')).toContainText('高雄市');
  await expect(page.getByTestId('district-selector')).toContainText('苓雅區');
  await expect(page.getByTestId('member-data-address')).toHaveValue('四維三路2號');
  await expect(submit).toBeDisabled();

  // Leaving and opening the form again shows that the values outlive the page that saved them.
  await page.goBack();
  await expect(page.getByTestId('member-center')).toBeVisible();
  await page.getByTestId('shortcut-member-data').click();
  await expect(page.getByTestId('member-data-tel')).toHaveValue('07-3312345');
  // A ticked box draws one `svg` and an unticked one none, so the count tells the state of the
  // consent.
  await expect(consentBox(page, 'accept2').locator('svg')).toHaveCount(1);
  await expect(consentBox(page, 'accept4').locator('svg')).toHaveCount(0);
});

test('sends nothing for an unchanged member data form and says so', async ({ page, control, signIn }) => {
  // The second member's telephone is empty, so the loaded form is valid as it stands.
  await signIn(1);
  // Opening the address loads the whole app again, so the sign-in has to survive a reload for the
  // form to appear.
  await page.goto('/memberDataUpdate');
  await expect(page.getByTestId('city-selector')).toContainText('新竹市');
  await expect(page.getByTestId('district-selector')).toContainText('東區');
  const accept1 = consentBox(page, 'accept1');
  // Two clicks touch the form yet leave the consent at its loaded value, so the button can be
  // pressed while nothing differs from the stored data.
  await accept1.click();
  await accept1.click();
  await page.getByTestId('member-data-submit').click();
  await acknowledgeMessage(page, '會員資料未更新');
  // The list is read after the message has been shown and dismissed, when the submit has already
  // been decided, so an empty one means that no update was sent.
  expect(control.requests('/update')).toEqual([]);
});
