// Signing in from the log-in page: by birth date and by card number, a wrong code before the right one,
// an unknown member, and a mobile number that differs from the one on record, changed on the spot.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bodiesOf, expectRequests, lastBodyOf } from './support/requests';
import { acknowledgeMessage, expectPath } from './support/screen';
import {
  confirmOneTimeCode,
  expectGreeted,
  groupedMobile,
  openLogIn,
  sendLogIn,
  submitOneTimeCode,
} from './support/signIn';
import { fixtureMember, oneTimeCode } from './support/world';

/** A number no fixture member holds. */
const NEW_MOBILE = '0955111222';

/** Deletes the last character and types it again: an edit that leaves the text as it was. */
async function retypeLastCharacter(field: Locator) {
  // The text is read before the edit so its last character can be put back: "0912345678" becomes
  // "091234567" and then "0912345678" again. An empty field gives an empty slice, so nothing would
  // be typed.
  const text = await field.inputValue();
  await field.press('End');
  await field.press('Backspace');
  await field.pressSequentially(text.slice(-1));
}

async function logInByBirth(page: Page, fields: { id: string; birth: string; mobile: string }) {
  await openLogIn(page);
  await sendLogIn(page, fields);
}

test('signs in by birth date: one request, then the code page for the number on record', async ({ page, control }) => {
  const member = fixtureMember(control);
  await logInByBirth(page, member);
  await expectPath(page, '/otpVerification');
  // Comparing the whole array also proves a single request was sent, while objectContaining
  // tolerates further fields in its body.
  expect(bodiesOf(control, '/login')).toEqual([
    expect.objectContaining({ id: member.id, birth: member.birth, mobile: member.mobile }),
  ]);
  // On this road the code page opens without a separate send request, unlike the card road, which
  // expects one.
  expect(control.requests('/otp_send')).toEqual([]);
  await expect(page.getByTestId('page-app-bar')).toContainText('會員登入');
  await confirmOneTimeCode(page, control, member.mobile);
  await expectGreeted(page, member);
  await expectPath(page, '/home');
  expect(lastBodyOf(control, '/otp_check')).toMatchObject({ action: 'login', otp: oneTimeCode(control) });
});

test('signs in by card number: the card log-in gives the birth date, and the code is sent for it', async ({
  page,
  control,
}) => {
  const member = fixtureMember(control, 1);
  await openLogIn(page);
  await page.getByRole('tab', { name: '卡號登入' }).click();
  await expect(page.getByRole('tab', { name: '卡號登入' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '密碼登入' })).toHaveAttribute('aria-selected', 'false');
  // With no birth field on this tab, the test never types a birth date. The one expected in the
  // send request below must therefore come from the answer to the card log-in.
  await expect(page.getByTestId('log-in-birth')).toHaveCount(0);
  await page.getByTestId('log-in-id').fill(member.id);
  await page.getByTestId('log-in-card').fill(member.card);
  await page.getByTestId('log-in-mobile').fill(member.mobile);
  await page.getByTestId('log-in-submit').click();

  // Waiting for this text first lets both requests go out before their bodies are read.
  await expect(page.getByText(`已發簡訊驗證碼至 ${groupedMobile(member.mobile)}`)).toBeVisible();
  expect(bodiesOf(control, '/login_card')).toEqual([
    expect.objectContaining({ id: member.id, card: member.card, mobile: member.mobile }),
  ]);
  expect(bodiesOf(control, '/otp_send')).toEqual([
    expect.objectContaining({ id: member.id, birth: member.birth, mobile: member.mobile }),
  ]);
  await confirmOneTimeCode(page, control, member.mobile);
  await expectGreeted(page, member);
});

test('refuses a wrong code, keeps "驗證" off until the code is edited, then takes the right one', async ({
  page,
  control,
}) => {
  const member = fixtureMember(control);
  await logInByBirth(page, member);
  await submitOneTimeCode(page, '000000');
  await acknowledgeMessage(page, /驗證碼錯誤\s*請重新輸入或重新發送驗證碼簡訊/);
  await expect(page.getByTestId('otp-submit')).toBeDisabled();
  await expectPath(page, '/otpVerification');

  // Entering the right code is itself the edit that turns the button back on.
  await submitOneTimeCode(page, oneTimeCode(control));
  await acknowledgeMessage(page, '驗證成功！');
  await expectGreeted(page, member);
  // Both attempts are compared in order, so a repeated or missing check fails here.
  expect(bodiesOf(control, '/otp_check').map((body) => body.otp)).toEqual(['000000', oneTimeCode(control)]);
});

test('tells an unknown member so and keeps "登入" off until a field changes', async ({ page, control }) => {
  const member = fixtureMember(control);
  // The override must follow the spread, or the member's real birth date would win. Id and mobile
  // stay genuine, leaving the birth date as the sole mismatch.
  await logInByBirth(page, { ...member, birth: '2001-01-01' });
  await acknowledgeMessage(page, '會員不存在，請檢查資料正確性');
  await expect(page.getByTestId('log-in-submit')).toBeDisabled();
  // The form keeps what was typed, shown without dashes: 2001-01-01 reads 20010101.
  await expect(page.getByTestId('log-in-birth')).toHaveValue('20010101');
  // The field ends with the same value, so it is the act of editing, not a different number, that
  // must enable the button.
  await retypeLastCharacter(page.getByTestId('log-in-mobile'));
  await expect(page.getByTestId('log-in-submit')).toBeEnabled();
  await expectPath(page, '/logIn');
  expect(control.requests('/otp_check')).toEqual([]);
});

test('changes a mobile number that differs from the record, then signs in with a code sent to it', async ({
  page,
  control,
}) => {
  const member = fixtureMember(control);
  // Held in its own constant, the old number stays available even if the member's record changes
  // later in the test.
  const recorded = member.mobile;
  await logInByBirth(page, { ...member, mobile: NEW_MOBILE });

  const mismatch = page.getByTestId('mobile-mismatch-dialog');
  await expect(mismatch).toContainText(/行動電話號碼輸入錯誤\s*是否要更新行動電話號碼？/);
  await mismatch.getByTestId('dialog-confirm').click();

  const update = page.getByTestId('mobile-update-dialog');
  await expect(update).toContainText('更新行動電話號碼');
  await update.getByTestId('mobile-update-old').fill(recorded);
  // The old number alone is not enough; confirming needs the new one as well.
  await expect(update.getByTestId('dialog-confirm')).toBeDisabled();
  await update.getByTestId('mobile-update-new').fill(NEW_MOBILE);
  await update.getByTestId('dialog-confirm').click();
  await acknowledgeMessage(page, '更新成功！');
  await expect(update).toBeHidden();
  // The number on record travels as verifymobile and its replacement as mobile; swapping them
  // would fail here.
  expect(lastBodyOf(control, '/login_change')).toMatchObject({
    id: member.id,
    birth: member.birth,
    verifymobile: recorded,
    mobile: NEW_MOBILE,
  });

  // The log-in form is not submitted a second time: the code page follows directly from
  // acknowledging the change.
  await expect(page.getByTestId('page-app-bar')).toContainText('會員登入');
  await confirmOneTimeCode(page, control, NEW_MOBILE);
  await expectGreeted(page, member);
  expect(control.state.members.find(member.id, member.birth)?.mobile).toBe(NEW_MOBILE);
});

test('keeps the log-in form as it was when the number change is declined', async ({ page, control }) => {
  const member = fixtureMember(control);
  await logInByBirth(page, { ...member, mobile: NEW_MOBILE });
  await page.getByTestId('mobile-mismatch-dialog').getByTestId('dialog-cancel').click();
  await expect(page.getByTestId('mobile-mismatch-dialog')).toBeHidden();
  await expect(page.getByTestId('log-in-mobile')).toHaveValue(NEW_MOBILE);
  // The declined form still holds the values just refused, so the button stays off, as it does
  // after an unknown member.
  await expect(page.getByTestId('log-in-submit')).toBeDisabled();
  await expectRequests(control, '/login_change', 0);
});
