// Signing in from the home tab's "登入" with a fixture member and the stand-in's one-time code.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInThroughUi } from './support/signIn';
import { fixtureMember } from './support/world';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** Every address the page shows, history changes included, from now on. */
function recordAddresses(page: Page): string[] {
  const addresses: string[] = [];
  // The listener hears only navigations that happen after it is attached, so callers start
  // recording before the first page opens. The returned array is live and keeps growing as the
  // page moves.
  page.on('framenavigated', (frame) => {
    // Embedded frames raise the same event; their addresses are left out because the address bar
    // never shows them.
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  return addresses;
}

test('signs a member in and greets them on the home tab with their points', async ({ page, control }) => {
  await signInThroughUi(page, control);
  const summary = page.getByTestId('member-summary-card');
  await expect(summary).toContainText('2,680 點');
  await expect(summary).toContainText('86,500 元');
  await expect(page.getByTestId('guest-summary-log-in')).toHaveCount(0);
  expect(control.requests('/login')).toHaveLength(1);
});

test('opens the member tab without asking to sign in once signed in', async ({ page, control }) => {
  await signInThroughUi(page, control, fixtureMember(control, 1));
  await expect(page.getByTestId('member-summary-card')).toContainText('120 點');
  await tab(page, '會員專區').click();
  await expect(tab(page, '會員專區')).toHaveAttribute('aria-selected', 'true');
  // This also passes when the text is not in the page at all.
  await expect(page.getByText('請登入會員，方可使用此功能')).toBeHidden();
});

test('keeps the id, birth date and mobile number out of the web address', async ({ page, control }) => {
  const member = fixtureMember(control);
  const addresses = recordAddresses(page);
  await signInThroughUi(page, control, member);
  addresses.push(page.url());
  // Without this check an empty recording would let the loop below pass unnoticed. Other paths may
  // appear too, and order is not compared.
  expect(addresses.map((address) => new URL(address).pathname)).toEqual(
    expect.arrayContaining(['/logIn', '/otpVerification']),
  );
  // The birth date is searched in both spellings, such as "1990-05-20" and "19900520".
  const secrets = [member.id, member.birth, member.birth.replaceAll('-', ''), member.mobile];
  for (const address of addresses) {
    // Decoded first, since a percent-encoded value would slip past a plain text search.
    const decoded = decodeURIComponent(address);
    for (const secret of secrets) expect(decoded).not.toContain(secret);
  }
});
