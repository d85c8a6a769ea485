// Member forms as shoppers really type into them: a carrier in small letters on a hardware
// keyboard, numbers in full-width digits, edits in the middle of a text the field folds, an input
// method's composition, check boxes a screen reader reads, and an account deletion the server is
// slow to answer.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { consentBox } from './support/forms';
import { expectRequests, lastBodyOf } from './support/requests';
import { acknowledgeMessage, bottomTab, expectPath, tapDrawerRow } from './support/screen';
import { confirmOneTimeCode, expectGreeted, openLogIn, typedBirth } from './support/signIn';
import { fixtureMember } from './support/world';

/**
 * Leads from the main view through the bottom bar to one page of the member centre, so the caller
 * must be signed in and the bar on screen. It returns once the path has changed, and the caller
 * can then look for that page's fields.
 */
async function openMemberShortcut(page: Page, shortcut: string, path: string) {
  await bottomTab(page, '會員專區').click();
  await expect(page.getByTestId('member-center')).toBeVisible();
  await page.getByTestId(shortcut).click();
  await expectPath(page, path);
}

/** Types the text, walks the caret with the keys, then types the second text. */
async function typeAround(page: Page, first: string, keys: readonly string[], second: string) {
  // The keys go to whatever has the focus, so the caller clicks the field first. An empty first
  // text types nothing and only moves the caret in what is already there.
  await page.keyboard.type(first);
  for (const key of keys) await page.keyboard.press(key);
  await page.keyboard.type(second);
}

test('capitalises a carrier typed on a hardware keyboard or inserted whole, and saves it', async ({ page, signIn }) => {
  await signIn();
  await openMemberShortcut(page, 'shortcut-invoice-carrier', '/memberInvoiceCarrier');
  const field = page.getByTestId('invoice-carrier-field');
  const submit = page.getByTestId('invoice-carrier-submit');
  await expect(field).toHaveValue('/');

  // `insertText` gives the field the whole text in one input event without key presses, much as a
  // paste would, so folding can't depend on key events here.
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.insertText('/xyz5678');
  await expect(field).toHaveValue('/XYZ5678');

  // The same field again, now with one key press for each character. Selecting all first replaces
  // the old value, including its slash.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('/abc1234');
  await expect(field).toHaveValue('/ABC1234');
  await expect(submit).toBeEnabled();
  // Letters typed in the middle are folded where they were typed.
  await typeAround(page, '', ['Home', 'ArrowRight', 'Delete', 'Delete'], 'xy');
  // From "/ABC1234", Home and ArrowRight put the caret after the slash, two Deletes leave
  // "/C1234", and "xy" goes in before the C.
  await expect(field).toHaveValue('/XYC1234');
  await submit.click();
  await acknowledgeMessage(page, '手機載具條碼更新成功！');

  // The carrier is read back through the member card, which shows that the saved value reached the
  // rest of the app and not just the form.
  await page.getByTestId('open-my-card').click();
  await page.getByTestId('carrier-bar').click();
  await expect(page.getByTestId('carrier-dialog')).toContainText('/XYC1234');
});

// Each row types a second text inside the first, two characters long so that a jumping caret
// shows. With "A1234" and the caret after the A, "bc" must read "ABC1234"; if folding the b sent
// the caret to the end, the c would land there and give "AB1234C". The mobile row does the same
// with full-width digits at the very start: "340912", not "309124".
for (const { field, first, keys, second, reads } of [
  { field: 'log-in-id', first: 'A1234', keys: ['Home', 'ArrowRight'], second: 'bc', reads: 'ABC1234' },
  { field: 'log-in-mobile', first: '0912', keys: ['Home'], second: '３４', reads: '340912' },
]) {
  test(`keeps the caret in ${field} when "${second}" typed inside "${first}" is folded`, async ({ page }) => {
    await openLogIn(page);
    await page.getByTestId(field).click();
    await typeAround(page, first, keys, second);
    await expect(page.getByTestId(field)).toHaveValue(reads);
  });
}

test('folds a composition once, when it is committed, and keeps typing after it', async ({ page }) => {
  await openLogIn(page);
  const field = page.getByTestId('log-in-id');
  await field.click();
  // Playwright's keyboard can't compose text, so the test speaks the DevTools protocol directly.
  // Such a session exists only in Chromium.
  const devTools = await page.context().newCDPSession(page);
  // Each call replaces the composition as a whole, so the second one carries both letters and not
  // just the new one. The selection puts the caret at its end.
  await devTools.send('Input.imeSetComposition', { text: 'ａ', selectionStart: 1, selectionEnd: 1 });
  await devTools.send('Input.imeSetComposition', { text: 'ａｂ', selectionStart: 2, selectionEnd: 2 });
  // Inserting the text commits the composition in place of the pending letters. Folding twice, or
  // folding while still composing, could leave doubled letters; the field must read just "AB".
  await devTools.send('Input.insertText', { text: 'ａｂ' });
  await expect(field).toHaveValue('AB');
  // Plain typing after the commit shows that the field has left the composing state with its caret
  // at the end.
  await page.keyboard.type('c12');
  await expect(field).toHaveValue('ABC12');
});

test('sends a telephone number whose area code was typed in full-width digits before it', async ({
  page,
  control,
  signIn,
}) => {
  await signIn();
  await openMemberShortcut(page, 'shortcut-member-data', '/memberDataUpdate');
  const field = page.getByTestId('member-data-tel');
  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  // The caret goes back to the start before the full-width "０２", so the field must fold them in
  // front of the eight digits already there.
  await typeAround(page, '27201234', ['Home'], '０２');
  await expect(field).toHaveValue('0227201234');
  await page.getByTestId('member-data-submit').click();
  await acknowledgeMessage(page, '會員資料更新成功');
  await expectRequests(control, '/update', 1);
  // Only `tel` is compared, so the other fields the form sends are free to change.
  expect(lastBodyOf(control, '/update')).toMatchObject({ tel: '0227201234' });
});

test('signs in with a birth date and mobile number typed in full-width digits', async ({ page, control }) => {
  const member = fixtureMember(control);
  // Full-width digits lie 0xFEE0 above the ASCII ones: "0" is U+0030 and "０" is U+FF10. Characters
  // other than digits are left as they are.
  const fullWidth = (digits: string) => digits.replace(/\d/g, (d) => String.fromCharCode(d.charCodeAt(0) + 0xfee0));
  await openLogIn(page);
  await page.getByTestId('log-in-id').fill(member.id);
  await page.getByTestId('log-in-birth').fill(fullWidth(typedBirth(member.birth)));
  await page.getByTestId('log-in-mobile').fill(fullWidth(member.mobile));
  await expect(page.getByTestId('log-in-mobile')).toHaveValue(member.mobile);
  await page.getByTestId('log-in-submit').click();
  await confirmOneTimeCode(page, control, member.mobile);
  await expectGreeted(page, member);
  // The body must hold the fixture's own values, so neither full-width digits nor a differently
  // written birth date may get through to the server.
  expect(lastBodyOf(control, '/login')).toMatchObject({ id: member.id, birth: member.birth, mobile: member.mobile });
});

test('tells the browser whether each check box is checked', async ({ page, signIn }) => {
  await page.goto('/');
  await page.getByTestId('guest-summary-log-in').click();
  await page.getByTestId('log-in-sign-up').click();
  await expectPath(page, '/signUp');
  // Finding the box by role and name, as assistive technology does, also checks that it is exposed
  // with a label.
  const terms = page.getByRole('checkbox', { name: '接受服務條款' });
  await expect(terms).toHaveAttribute('aria-checked', 'false');
  await terms.click();
  await expect(terms).toHaveAttribute('aria-checked', 'true');

  // Signing in comes after the sign-up part, which starts from the guest's log-in button.
  await signIn();
  await openMemberShortcut(page, 'shortcut-member-data', '/memberDataUpdate');
  // The first fixture member takes the season leaflets (檔期文宣) but not the counter ones (專櫃DM).
  const consent = page.getByRole('checkbox', { name: '專櫃DM' });
  await expect(consent).toHaveAttribute('aria-checked', 'false');
  await consentBox(page, 'accept2').click();
  await expect(consent).toHaveAttribute('aria-checked', 'true');
  // Ticking one consent must leave the other as it was.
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
  // The hold must be in place before the confirming click, or the answer could arrive before the
  // waiting state is looked at.
  control.hold('/unregister');
  await confirmation.getByTestId('dialog-confirm').click();
  await control.waitForHeld('/unregister', 1);

  await expect(confirmation.getByTestId('dialog-confirm-progress')).toBeVisible();
  await expect(confirmation.getByTestId('dialog-cancel')).toBeDisabled();
  // A click outside the dialog and the Escape key are the usual ways to dismiss it. Neither may
  // close it while the deletion is under way.
  await page.mouse.click(5, 5);
  await page.keyboard.press('Escape');
  await expect(confirmation).toBeVisible();
  await expectPath(page, '/appInfo');

  control.release('/unregister');
  await expectPath(page, '/home');
  await expect(confirmation).toBeHidden();
  await expect(page.getByTestId('guest-summary-log-in')).toBeVisible();
  // Counted at the end, so a second request sent during the wait or after the release would show
  // up too.
  await expectRequests(control, '/unregister', 1);
});
