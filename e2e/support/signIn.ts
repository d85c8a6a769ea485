// Signing a fixture member in the way a shopper does: "登入" on the home tab, the id, birth date and
// mobile number, then the stand-in's one-time code. Resolves once the home tab greets the member.
import type { Page } from '@playwright/test';

import type { StandInControl } from '../../server/control/StandInControl';
import type { MemberFixture } from '../../server/world/World';
import { expect } from './expect';
import { acknowledgeMessage, expectPath } from './screen';
import { fixtureMember, fixtureText, oneTimeCode } from './world';

/** "1990-05-20" as the sign-in forms take it: "19900520". */
export const typedBirth = (birth: string): string => birth.replaceAll('-', '');

/** "0912345678" as the code page shows where the code went: "0912-345-678". */
export const groupedMobile = (mobile: string): string =>
  `${mobile.slice(0, 4)}-${mobile.slice(4, 7)}-${mobile.slice(7)}`;

/** The log-in form, opened by "登入" on a guest's home tab. */
export async function openLogIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('guest-summary-log-in').click();
  await expectPath(page, '/logIn');
  await expect(page.getByTestId('log-in-form')).toBeVisible();
}

/** Fills the log-in form (national id, birth date, mobile number) and sends it. */
export async function sendLogIn(page: Page, fields: { id: string; birth: string; mobile: string }): Promise<void> {
  await page.getByTestId('log-in-id').fill(fields.id);
  await page.getByTestId('log-in-birth').fill(typedBirth(fields.birth));
  await page.getByTestId('log-in-mobile').fill(fields.mobile);
  await page.getByTestId('log-in-submit').click();
}

/** Types the code into the one-time-code page and sends it; the page's answer is the caller's to check. */
export async function submitOneTimeCode(page: Page, code: string): Promise<void> {
  const field = page.getByTestId('otp-field');
  await field.fill(code);
  await page.getByTestId('otp-submit').click();
}

/** The one-time-code page for a number, accepting the stand-in's code and closing "驗證成功！". */
export async function confirmOneTimeCode(page: Page, control: StandInControl, mobile: string): Promise<void> {
  await expect(page.getByTestId('otp-verification-page')).toBeVisible();
  await expect(page.getByText(`已發簡訊驗證碼至 ${groupedMobile(mobile)}`)).toBeVisible();
  await submitOneTimeCode(page, oneTimeCode(control));
  await acknowledgeMessage(page, '驗證成功！');
}

/** Waits for the home tab to greet the member by name. */
export async function expectGreeted(page: Page, member: MemberFixture): Promise<void> {
  await expect(page.getByTestId('member-summary-card')).toContainText(fixtureText(member.uinfo.name));
}

export async function signInThroughUi(
  page: Page,
  control: StandInControl,
  member: MemberFixture = fixtureMember(control),
): Promise<MemberFixture> {
  await openLogIn(page);
  await sendLogIn(page, member);
  await confirmOneTimeCode(page, control, member.mobile);
  await expectGreeted(page, member);
  return member;
}
