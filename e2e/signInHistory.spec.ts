// The browser's history around signing in: once signed in, neither Back nor Forward shows the
// sign-in pages again, and a sign-in page reloaded without the data it was opened with starts its
// road over, leaving no second entry of the page it restarts at.
import { expect, test } from './fixtures';
import { expectPath, pathOf } from './support/screen';
import { expectGreeted, sendLogIn, signInThroughUi } from './support/signIn';
import { fixtureMember } from './support/world';

const SIGN_IN_PAGES = ['/logIn', '/otpVerification'];

test('goes back past the sign-in pages once the member is signed in', async ({ page, control }) => {
  await page.goto('/traffic');
  await expect(page.getByText('交通資訊').first()).toBeVisible();
  const member = await signInThroughUi(page, control);
  await expectPath(page, '/home');

  await page.goBack();
  await expect.poll(() => pathOf(page)).not.toBe('/home');
  expect(SIGN_IN_PAGES).not.toContain(pathOf(page));
  await expect(page.getByTestId('log-in-form')).toHaveCount(0);
  await expect(page.getByTestId('otp-verification-page')).toHaveCount(0);

  await page.goForward();
  await expectPath(page, '/home');
  await expectGreeted(page, member);
});

test('starts the sign-in over at the log-in page when the code page is reloaded', async ({ page, control }) => {
  const member = fixtureMember(control);
  await page.goto('/logIn');
  await sendLogIn(page, member);
  await expectPath(page, '/otpVerification');

  await page.reload();
  await expectPath(page, '/logIn');
  await expect(page.getByTestId('log-in-form')).toBeVisible();
  await expect(page.getByText('發生錯誤，請重新整理頁面')).toHaveCount(0);

  await page.goBack();
  await expect.poll(() => pathOf(page)).not.toBe('/logIn');
  await expect(page.getByTestId('log-in-form')).toHaveCount(0);
});

test('shows a signed-in member no sign-in page on Forward', async ({ page, control }) => {
  const member = await signInThroughUi(page, control);
  for (let step = 0; step < SIGN_IN_PAGES.length; step++) {
    await page.goForward();
    // What Forward brings is drawn after the browser has moved: give it the time to show.
    await page.waitForTimeout(500);
    expect(SIGN_IN_PAGES).not.toContain(pathOf(page));
    await expect(page.getByTestId('log-in-form')).toHaveCount(0);
    await expect(page.getByTestId('otp-verification-page')).toHaveCount(0);
  }
  await expectGreeted(page, member);
});

for (const path of ['/logIn', '/otpVerification', '/signUp', '/signUp/details']) {
  test(`shows a signed-in member the main view at ${path}`, async ({ page, signIn }) => {
    const member = await signIn();
    await page.goto(path);
    await expectPath(page, '/');
    await expectGreeted(page, member);
    await expect(page.getByTestId('log-in-form')).toHaveCount(0);
    await expect(page.getByTestId('sign-up-page')).toHaveCount(0);
  });
}

test('starts the sign-up over when its details page is opened without the confirmed identity', async ({ page }) => {
  await page.goto('/signUp/details');
  await expectPath(page, '/signUp');
  await expect(page.getByTestId('sign-up-page')).toBeVisible();
  await expect(page.getByText('發生錯誤，請重新整理頁面')).toHaveCount(0);
});
