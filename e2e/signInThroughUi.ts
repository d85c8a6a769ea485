// Signs a fixture member in the way a shopper does: "登入" on the home tab, the id, birth date and
// mobile number, then the stand-in's one-time code. Resolves once the home tab greets the member.
import type { Page } from '@playwright/test';

import type { StandInControl } from '../server/control/StandInControl';
import type { MemberFixture } from '../server/world/World';
import { expect } from './fixtures';

/** "1990-05-20" as the sign-in form takes it: "19900520". */
const typedBirth = (birth: string) => birth.replaceAll('-', '');

/** "0912345678" as the code page shows where the code went: "0912-345-678". */
const groupedMobile = (mobile: string) => `${mobile.slice(0, 4)}-${mobile.slice(4, 7)}-${mobile.slice(7)}`;

/** A text of a fixture record, which the fixture files keep as strings. */
export function fixtureText(value: unknown): string {
  if (typeof value !== 'string') throw new Error(`Not a fixture text: ${JSON.stringify(value)}`);
  return value;
}

export function fixtureMember(control: StandInControl, index = 0): MemberFixture {
  const member = control.state.world.members.members[index];
  if (!member) throw new Error(`The fixture world has no member ${index}`);
  return member;
}

export async function signInThroughUi(page: Page, control: StandInControl, member = fixtureMember(control)) {
  await page.goto('/');
  await page.getByTestId('guest-summary-log-in').click();
  await expect(page.getByTestId('log-in-form')).toBeVisible();
  await page.getByTestId('log-in-id').fill(member.id);
  await page.getByTestId('log-in-birth').fill(typedBirth(member.birth));
  await page.getByTestId('log-in-mobile').fill(member.mobile);
  await page.getByTestId('log-in-submit').click();

  await expect(page.getByTestId('otp-verification-page')).toBeVisible();
  await expect(page.getByText(`已發簡訊驗證碼至 ${groupedMobile(member.mobile)}`)).toBeVisible();
  await page.getByTestId('otp-field').fill(control.state.world.members.testCode);
  await page.getByTestId('otp-submit').click();
  await expect(page.getByText('驗證成功！')).toBeVisible();
  await page.getByTestId('message-dialog-acknowledge').click();

  await expect(page.getByTestId('member-summary-card')).toBeVisible();
  await expect(page.getByTestId('member-summary-card')).toContainText(fixtureText(member.uinfo.name));
  return member;
}
