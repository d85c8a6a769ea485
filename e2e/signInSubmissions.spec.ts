// Sign-in submissions that the server answers slowly: a quick triple tap on "註冊" sends one existence
// check (each would send an SMS code), and "取消" pressed while a mobile number change is held waits for
// the answer, so the code page then names the new number.

import { expect, test } from './fixtures';
import { bodiesOf, expectRequests } from './support/requests';
import { acknowledgeMessage, expectPath } from './support/screen';
import { confirmOneTimeCode, expectGreeted, groupedMobile, openLogIn, sendLogIn, typedBirth } from './support/signIn';
import { fixtureMember } from './support/world';

const NEWCOMER = { id: 'E123456780', birth: '1995-08-15', mobile: '0933222111' };

/** A number no fixture member holds. */
const NEW_MOBILE = '0955111222';

test('sends one existence check for a triple tap on "註冊", and a new one for a tap after the answer', async ({
  page,
  control,
}) => {
  await openLogIn(page);
  await page.getByTestId('log-in-sign-up').click();
  await expectPath(page, '/signUp');
  await page.getByTestId('sign-up-id').fill(NEWCOMER.id);
  await page.getByTestId('sign-up-birth').fill(typedBirth(NEWCOMER.birth));
  await page.getByTestId('sign-up-mobile').fill(NEWCOMER.mobile);
  await page.getByTestId('sign-up-accept-terms').click();

  control.hold('/exists');
  const submit = page.getByTestId('sign-up-submit');
  await submit.click({ clickCount: 3 });
  await control.waitForHeld('/exists');
  await expect(page.getByTestId('sign-up-submit-progress')).toBeVisible();
  // Give a second check every chance to go out before the first is answered.
  await page.waitForTimeout(300);
  expect(control.heldCount('/exists')).toBe(1);
  control.release('/exists');

  await expectPath(page, '/otpVerification');
  await expect(page.getByText(`已發簡訊驗證碼至 ${groupedMobile(NEWCOMER.mobile)}`)).toBeVisible();
  await expectRequests(control, '/exists', 1);

  await page.goBack();
  await expectPath(page, '/signUp');
  await submit.click();
  await expectPath(page, '/otpVerification');
  await expectRequests(control, '/exists', 2);
});

test('waits at "取消" while a number change is held, then opens the code page for the new number', async ({
  page,
  control,
}) => {
  const member = fixtureMember(control);
  await openLogIn(page);
  await sendLogIn(page, { ...member, mobile: NEW_MOBILE });
  await page.getByTestId('mobile-mismatch-dialog').getByTestId('dialog-confirm').click();

  const update = page.getByTestId('mobile-update-dialog');
  await update.getByTestId('mobile-update-old').fill(member.mobile);
  await update.getByTestId('mobile-update-new').fill(NEW_MOBILE);
  control.hold('/login_change');
  await update.getByTestId('dialog-confirm').click();
  await control.waitForHeld('/login_change');
  await expect(update.getByTestId('mobile-update-progress')).toBeVisible();

  await update.getByTestId('dialog-cancel').click();
  await page.waitForTimeout(300);
  await expect(update).toBeVisible();
  await expect(update.getByTestId('mobile-update-progress')).toBeVisible();
  await expectPath(page, '/logIn');

  control.release('/login_change');
  expect(bodiesOf(control, '/login_change')).toEqual([
    expect.objectContaining({ verifymobile: member.mobile, mobile: NEW_MOBILE }),
  ]);
  await acknowledgeMessage(page, '更新成功！');
  await expect(update).toBeHidden();
  await expectPath(page, '/otpVerification');
  await confirmOneTimeCode(page, control, NEW_MOBILE);
  await expectGreeted(page, member);
  expect(control.state.members.find(member.id, member.birth)?.mobile).toBe(NEW_MOBILE);
});
