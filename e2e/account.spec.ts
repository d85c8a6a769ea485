// The account's own roads: signing up (the exists check, the code, the details form) to signed in,
// logging out, and deleting the account, whether the server confirms the deletion or refuses it.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { chooseFromMenu, consentBox } from './support/forms';
import { bodiesOf, expectRequests, lastBodyOf } from './support/requests';
import { acknowledgeMessage, expectPath, tapDrawerRow } from './support/screen';
import { confirmOneTimeCode, typedBirth } from './support/signIn';
import { fixtureMember, fixtureText } from './support/world';

/**
 * The birth date is kept in the dashed form the requests carry; typedBirth turns it into what the
 * birth field takes, so typing and checking share one value.
 */
const NEWCOMER = { id: 'E123456780', birth: '1995-08-15', mobile: '0933222111', name: '王小美' };

async function openSignUp(page: Page) {
  await page.goto('/');
  await page.getByTestId('guest-summary-log-in').click();
  await page.getByTestId('log-in-sign-up').click();
  await expectPath(page, '/signUp');
}

/**
 * Logging out and deleting the account both start from rows on this page, so waiting for it here
 * keeps the callers from clicking too early.
 */
async function openAppInfo(page: Page) {
  await tapDrawerRow(page, 'drawer-menu-app-info');
  await expectPath(page, '/appInfo');
  await expect(page.getByTestId('app-info-page')).toBeVisible();
}

/**
 * Waits for the guest card before checking that the member card is gone: a count of zero also
 * holds on a page that has not drawn yet, so the reverse order could pass too soon.
 */
async function expectSignedOut(page: Page) {
  await expectPath(page, '/home');
  await expect(page.getByTestId('guest-summary-log-in')).toBeVisible();
  await expect(page.getByTestId('member-summary-card')).toHaveCount(0);
}

test('signs a newcomer up: exists check, code, details with sex, city, district and postal code', async ({
  page,
  control,
}) => {
  const taken = fixtureMember(control);
  await openSignUp(page);
  await page.getByTestId('sign-up-id').fill(NEWCOMER.id);
  await page.getByTestId('sign-up-birth').fill(typedBirth(NEWCOMER.birth));
  await page.getByTestId('sign-up-mobile').fill(taken.mobile);
  // Three filled fields are not enough; the terms have to be accepted before the button works.
  await expect(page.getByTestId('sign-up-submit')).toBeDisabled();
  await page.getByTestId('sign-up-accept-terms').click();
  await page.getByTestId('sign-up-submit').click();
  await acknowledgeMessage(page, '手機號碼已存在');
  // The button stays disabled while the refused number is in the field. Typing another one is all
  // it takes to submit again, as the terms remain accepted.
  await expect(page.getByTestId('sign-up-submit')).toBeDisabled();

  await page.getByTestId('sign-up-mobile').fill(NEWCOMER.mobile);
  await page.getByTestId('sign-up-submit').click();
  await expectPath(page, '/otpVerification');
  await expect(page.getByTestId('page-app-bar')).toContainText('會員註冊');
  await expect(page.getByText(/歡迎加入澄嶺雅集館會員！\s*請完成簡訊認證/)).toBeVisible();
  // Looks at the latest exists check, the one made for the free number.
  expect(lastBodyOf(control, '/exists')).toMatchObject({ id: NEWCOMER.id, birth: NEWCOMER.birth });
  await confirmOneTimeCode(page, control, NEWCOMER.mobile);
  // The action ties the code to signing up; the same code page also serves the log-in.
  expect(lastBodyOf(control, '/otp_check')).toMatchObject({ action: 'create', id: NEWCOMER.id });

  await expectPath(page, '/signUp/details');
  const details = page.getByTestId('sign-up-details-page');
  await expect(details.getByText('為維護您的會員權利，敬請完備以下資訊')).toBeVisible();
  await expect(page.getByTestId('city-selector')).toContainText('臺北市');
  await expect(page.getByTestId('district-selector')).toContainText('中正區');
  await expect(page.getByTestId('sign-up-details-submit')).toBeDisabled();
  await page.getByTestId('sign-up-name').fill(NEWCOMER.name);
  await chooseFromMenu(page, 'sex-selector', '女性');
  await chooseFromMenu(page, 'city-selector', '新竹市');
  // Changing the city replaces the district, here 中正區 with 北區. Waiting for that makes sure the
  // next menu offers the districts of the new city.
  await expect(page.getByTestId('district-selector')).toContainText('北區');
  await chooseFromMenu(page, 'district-selector', '香山區');
  await page.getByTestId('sign-up-address').fill('中華路五段1號');
  await page.getByTestId('sign-up-tel').fill('035551234');
  await page.getByTestId('sign-up-email').fill('newcomer@example.com');
  // The consents start ticked, so this click withdraws the second one: the request below carries
  // 'n' for it and 'y' for the other three.
  await consentBox(page, 'accept2').click();
  await page.getByTestId('sign-up-details-submit').click();
  await acknowledgeMessage(page, '註冊成功！');

  // Comparing the whole list also proves that the account was created by a single request. The
  // choices arrive as codes: 女性 as '2', and 新竹市 with 香山區 as the postal code '300H'.
  expect(bodiesOf(control, '/create')).toEqual([
    expect.objectContaining({
      id: NEWCOMER.id,
      birth: NEWCOMER.birth,
      mobile: NEWCOMER.mobile,
      name: NEWCOMER.name,
      sex: '2',
      zip: '300H',
      addr: '中華路五段1號',
      tel: '035551234',
      email: 'newcomer@example.com',
      accept1: 'y',
      accept2: 'n',
      accept3: 'y',
      accept4: 'y',
    }),
  ]);
  await expectPath(page, '/home');
  await expect(page.getByTestId('member-summary-card')).toContainText(NEWCOMER.name);
});

test('logs the member out from "關於APP" and stays signed out after a reload', async ({ page, signIn }) => {
  await signIn();
  await openAppInfo(page);
  await page.getByTestId('log-out-row').click();
  const dialog = page.getByTestId('log-out-dialog');
  await expect(dialog).toContainText('確定要登出嗎？');
  await dialog.getByTestId('dialog-confirm').click();
  await expectSignedOut(page);
  // A reload drops what the page held in memory, so the guest card afterwards shows that no stored
  // session signs the member in again.
  await page.reload();
  await expect(page.getByTestId('guest-summary-log-in')).toBeVisible();
});

/**
 * Walks through both dialogs, the notice and then the question, and stops after the last
 * confirmation. What follows depends on the server's answer, so the callers check it.
 */
async function deleteAccount(page: Page) {
  await openAppInfo(page);
  await page.getByTestId('delete-account-row').click();
  const notice = page.getByTestId('delete-account-dialog');
  await expect(notice).toContainText('注意事項');
  await expect(notice).toContainText('刪除帳號後將無法使用各項會員功能');
  await notice.getByTestId('dialog-confirm').click();
  const confirm = page.getByTestId('delete-account-confirm-dialog');
  await expect(confirm).toContainText('確定要刪除帳號嗎？');
  await confirm.getByTestId('dialog-confirm').click();
}

test('deletes the account when the server confirms it, and the member is gone', async ({ page, control, signIn }) => {
  const member = await signIn();
  await deleteAccount(page);
  await expectSignedOut(page);
  expect(bodiesOf(control, '/unregister')).toEqual([
    expect.objectContaining({ uid: fixtureText(member.uinfo.uid), id: member.id, birth: member.birth }),
  ]);
  expect(control.state.members.find(member.id, member.birth)).toBeUndefined();
});

test('keeps the member signed in and says so when the server refuses the deletion', async ({
  page,
  control,
  signIn,
}) => {
  const member = await signIn();
  control.fail({ path: '/unregister', errno: '9999' });
  await deleteAccount(page);
  await acknowledgeMessage(page, '刪除帳號失敗，請稍後再試');
  await expectRequests(control, '/unregister', 1);
  expect(control.state.members.find(member.id, member.birth)).toBeDefined();
  // The question is still open beneath the acknowledged message, so it is cancelled before the
  // page behind it is checked.
  await page.getByTestId('delete-account-confirm-dialog').getByTestId('dialog-cancel').click();
  await expectPath(page, '/appInfo');
  await expect(page.getByTestId('log-out-row')).toBeVisible();
  // Loading the app afresh shows that the refused deletion left the stored session intact as well.
  await page.goto('/');
  await expect(page.getByTestId('member-summary-card')).toContainText(fixtureText(member.uinfo.name));
});

test('closes the deletion notice with "取消" and keeps the member signed in', async ({ page, control, signIn }) => {
  await signIn();
  await openAppInfo(page);
  await page.getByTestId('delete-account-row').click();
  await page.getByTestId('delete-account-dialog').getByTestId('dialog-cancel').click();
  await expect(page.getByTestId('delete-account-dialog')).toBeHidden();
  await expect(page.getByTestId('log-out-row')).toBeVisible();
  expect(control.requests('/unregister')).toEqual([]);
});
