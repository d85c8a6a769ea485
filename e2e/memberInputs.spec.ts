// Member forms as shoppers really type into them: a carrier in small letters on a hardware
// keyboard, numbers in full-width digits, check boxes a screen reader reads, and an account
// deletion the server is slow to answer.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { consentBox } from './support/forms';
import { expectRequests, lastBodyOf } from './support/requests';
import { acknowledgeMessage, bottomTab, expectPath, tapDrawerRow } from './support/screen';
import { confirmOneTimeCode, expectGreeted, typedBirth } from './support/signIn';
import { fixtureMember } from './support/world';

async function openMemberShortcut(page: Page, shortcut: string, path: string) {
  await bottomTab(page, '會員專區').click();
  await expect(page.getByTestId('member-center')).toBeVisible();
  await page.getByTestId(shortcut).click();
  await expectPath(page, path);
}

test('capitalises a carrier typed on a hardware keyboard or inserted whole, and saves it', async ({ page, signIn }) => {
  await signIn();
  await openMemberShortcut(page, 'shortcut-invoice-carrier', '/memberInvoiceCarrier');
  const field = page.getByTestId('invoice-carrier-field');
  const submit = page.getByTestId('invoice-carrier-submit');
  await expect(field).toHaveValue('/');

  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.insertText('/xyz5678');
  await expect(field).toHaveValue('/XYZ5678');

  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('/abc1234');
  await expect(field).toHaveValue('/ABC1234');
  await expect(submit).toBeEnabled();
  await submit.click();
  await acknowledgeMessage(page, '手機載具條碼更新成功！');

  await page.getByTestId('open-my-card').click();
  await page.getByTestId('carrier-bar').click();
  await expect(page.getByTestId('carrier-dialog')).toContainText('/ABC1234');
});

test('signs in with a birth date and mobile number typed in full-width digits', async ({ page, control }) => {
  const member = fixtureMember(control);
  const fullWidth = (digits: string) => digits.replace(/\d/g, (d) => String.fromCharCode(d.charCodeAt(0) + 0xfee0));
  await page.goto('/');
  await page.getByTestId('guest-summary-log-in').click();
  await page.getByTestId('log-in-id').fill(member.id);
  await page.getByTestId('log-in-birth').fill(fullWidth(typedBirth(member.birth)));
  await page.getByTestId('log-in-mobile').fill(fullWidth(member.mobile));
  await expect(page.getByTestId('log-in-mobile')).toHaveValue(member.mobile);
  await page.getByTestId('log-in-submit').click();
  await confirmOneTimeCode(page, control, member.mobile);
  await expectGreeted(page, member);
  expect(lastBodyOf(control, '/login')).toMatchObject({ id: member.id, birth: member.birth, mobile: member.mobile });
});

test('tells the browser whether each check box is checked', async ({ page, signIn }) => {
  await page.goto('/');
  await page.getByTestId('guest-summary-log-in').click();
  await page.getByTestId('log-in-sign-up').click();
  await expectPath(page, '/signUp');
  const terms = page.getByRole('checkbox', { name: '接受服務條款' });
  await expect(terms).toHaveAttribute('aria-checked', 'false');
  await terms.click();
  await expect(terms).toHaveAttribute('aria-checked', 'true');

  await signIn();
  await openMemberShortcut(page, 'shortcut-member-data', '/memberDataUpdate');
  // The first fixture member takes the season leaflets (檔期文宣) but not the counter ones (專櫃DM).
  const consent = page.getByRole('checkbox', { name: '專櫃DM' });
  await expect(consent).toHaveAttribute('aria-checked', 'false');
  await consentBox(page, 'accept2').click();
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('checkbox', { name: '檔期文宣' })).toHaveAttribute('aria-checked', 'true');
});

test('keeps the deletion waiting with its ring until the server answers, then signs the member out', async ({
  page,
  control,
  signIn,
}) => {
  await signIn();
  await tapDrawerRow(page, 'drawer-menu-app-info');
  await expectPath(page, '/appInfo');
  await page.getByTestId('delete-account-row').click();
  await page.getByTestId('delete-account-dialog').getByTestId('dialog-confirm').click();
  const confirmation = page.getByTestId('delete-account-confirm-dialog');
  control.hold('/unregister');
  await confirmation.getByTestId('dialog-confirm').click();
  await control.waitForHeld('/unregister', 1);

  await expect(confirmation.getByTestId('dialog-confirm-progress')).toBeVisible();
  await expect(confirmation.getByTestId('dialog-cancel')).toBeDisabled();
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  await expect(confirmation).toBeVisible();
  await expectPath(page, '/appInfo');

  control.release('/unregister');
  await expectPath(page, '/home');
  await expect(confirmation).toBeHidden();
  await expect(page.getByTestId('guest-summary-log-in')).toBeVisible();
  await expectRequests(control, '/unregister', 1);
});
