/*
 * Renders the code page with a fake router and a fake repository and works it as a member would:
 * typing, pressing, and closing the result dialogs. Steps in time run inside act, so that React
 * has redrawn the countdown before the next check. Requests succeed at once unless a case rejects
 * one or holds its answer back. Whether the page was left is read from what the router recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import { OtpMismatchException } from '@/data/api/exceptions/OtpMismatchException';
import { busyRingContrast, VISIBLE_PART_CONTRAST } from '@/testing/busyRingContrast';
import { deferred } from '@/testing/deferred';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { FakeSignInRepository } from '@/testing/FakeSignInRepository';
import { renderSignInPage } from '@/testing/renderSignInPage';

import type { OtpVerificationPageProps } from './OtpVerificationPage';
import { OtpVerificationPage } from './OtpVerificationPage';

const identity = { id: 'A123456789', birth: '1985-01-01', mobile: '0912345678' };
/**
 * Without a redirectedPath, so the page falls back to /home; signUp names its own next location.
 */
const signIn: OtpVerificationPageProps = { ...identity, authenticate: true, title: '會員登入' };
const signUp: OtpVerificationPageProps = {
  ...identity,
  authenticate: false,
  title: '會員註冊',
  brief: '歡迎加入澄嶺雅集館會員！\n請完成簡訊認證',
  redirectedPath: '/signUp/details',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openPage(props: OtpVerificationPageProps = signIn, repository = new FakeSignInRepository()) {
  const router = new FakeAppRouter('/logIn');
  // Puts the router on the page's route before rendering, so its locations start as /logIn, then
  // /otpVerification.
  void router.push('/otpVerification', props);
  const rendered = renderSignInPage(<OtpVerificationPage {...props} />, { repository, router });
  return rendered;
}

const resend = () => screen.getByTestId('otp-resend');
const submit = () => screen.getByTestId('otp-submit');
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-field'), code);
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
/**
 * The async act matters: what the page does after a dialog waits for the dialog to close, and
 * those promise steps have to finish before the next check.
 */
const closeDialog = () => act(async () => fireEvent.press(screen.getByText('我知道了')));

describe('OtpVerificationPage', () => {
  it('says where the code went, grouped 4-3-3, under the title and the brief', () => {
    // Ten different letters show where the cuts fall: characters 0 to 3, 4 to 6 and 7 to 9.
    openPage({ ...signUp, mobile: 'abcdefghij' });
    expect(screen.getByText('會員註冊')).toBeTruthy();
    expect(screen.getByText('歡迎加入澄嶺雅集館會員！\n請完成簡訊認證')).toBeTruthy();
    expect(screen.getByText('已發簡訊驗證碼至 abcd-efg-hij')).toBeTruthy();
  });

  it('counts down to a resend, open only at 0', () => {
    openPage();
    expect(screen.getByText('重新發送(60)')).toBeTruthy();
    expect(resend()).toBeDisabled();
    seconds(1);
    expect(screen.getByText('重新發送(59)')).toBeTruthy();
    // 1 + 58 = 59 seconds have gone, so one is left and the button must still be closed; the next
    // second opens it.
    seconds(58);
    expect(resend()).toBeDisabled();
    seconds(1);
    expect(screen.getByText('重新發送(0)')).toBeTruthy();
    expect(resend()).toBeEnabled();
  });

  it('opens 驗證 at the sixth digit, which also closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    openPage();
    typeCode('12345');
    expect(submit()).toBeDisabled();
    expect(dismiss).not.toHaveBeenCalled();
    typeCode('123456');
    expect(submit()).toBeEnabled();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Puts the real dismiss back, so that the spy does not carry over into later cases.
    dismiss.mockRestore();
  });

  it.each([
    ['a sign-in', signIn, '/home'],
    ['a sign-up', signUp, '/signUp/details'],
  ])('confirms %s and, once the dialog is closed, goes on with the identity', async (_, props, next) => {
    const { repository, router } = openPage(props);
    typeCode('123456');
    await act(async () => fireEvent.press(submit()));
    expect(repository.verifyOtp).toHaveBeenCalledWith({
      ...identity,
      authenticate: props.authenticate,
      otp: '123456',
    });
    expect(screen.getByText('驗證成功！')).toBeTruthy();
    // The code is accepted by now, but the page must not move on while the dialog is open.
    expect(router.calls.filter((c) => c.op === 'go')).toEqual([]);
    await closeDialog();
    // The identity goes along as extra, without the code or the authenticate flag.
    expect(router.calls.at(-1)).toEqual({ op: 'go', location: next, extra: identity });
  });

  it('says a code was wrong and keeps 驗證 closed until the code is edited', async () => {
    const repository = new FakeSignInRepository();
    repository.verifyOtp.mockRejectedValueOnce(new OtpMismatchException({ code: 1 }));
    const { router } = openPage(signIn, repository);
    typeCode('123456');
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText('驗證碼錯誤\n請重新輸入或重新發送驗證碼簡訊')).toBeTruthy();
    await closeDialog();
    expect(submit()).toBeDisabled();
    // No new location was added: a wrong code leaves the member on this page to try again.
    expect(router.locations).toEqual(['/logIn', '/otpVerification']);
    typeCode('654321');
    expect(submit()).toBeEnabled();
  });

  it('sends a new code, empties the field and counts again', async () => {
    const { repository } = openPage();
    seconds(60);
    typeCode('123456');
    // Kept to compare with the field after the resend: a different node shows that the field was
    // replaced and not just cleared.
    const typedInto = screen.getByTestId('otp-field');
    await act(async () => fireEvent.press(resend()));
    expect(repository.sendOtp).toHaveBeenCalledWith(identity);
    expect(screen.getByText('驗證碼簡訊發送成功')).toBeTruthy();
    await closeDialog();
    // A new, empty field in place of the one typed into.
    expect(screen.getByTestId('otp-field')).not.toBe(typedInto);
    expect(submit()).toBeDisabled();
    seconds(1);
    expect(screen.getByText('重新發送(59)')).toBeTruthy();
    expect(resend()).toBeDisabled();
  });

  it('leaves the resend open when sending failed', async () => {
    const repository = new FakeSignInRepository();
    repository.sendOtp.mockRejectedValueOnce(new FetchDataException());
    openPage(signIn, repository);
    seconds(60);
    await act(async () => fireEvent.press(resend()));
    expect(screen.getByText('驗證碼簡訊發送失敗，請確認資料正確性或聯絡服務中心')).toBeTruthy();
    await closeDialog();
    // Had the failure restarted the countdown, the first of these seconds would have brought 59
    // and closed the button.
    seconds(3);
    expect(resend()).toBeEnabled();
  });

  it('sends a resend pressed while the code is checked, with 驗證 grey and its ring in sight', async () => {
    const repository = new FakeSignInRepository();
    // Holds the answer to the check back until the case resolves it, so the resend falls in
    // between.
    const check = deferred<void>();
    repository.verifyOtp.mockReturnValueOnce(check.promise);
    openPage(signIn, repository);
    seconds(60);
    typeCode('123456');
    await act(async () => fireEvent.press(submit()));
    expect(submit()).toBeDisabled();
    // A disabled button is grey, and the ring drawn on it must still stand out enough to be seen.
    expect(busyRingContrast('otp-submit')).toBeGreaterThanOrEqual(VISIBLE_PART_CONTRAST);
    await act(async () => fireEvent.press(resend()));
    expect(repository.sendOtp).toHaveBeenCalledTimes(1);
    // The resend reports its success while the check is still out, without waiting for it.
    expect(screen.getByText('驗證碼簡訊發送成功')).toBeTruthy();
    await closeDialog();
    // The resend has emptied the typed code by now, yet the answer to the earlier check still
    // counts and opens its own dialog.
    await act(async () => check.resolve());
    expect(screen.getByText('驗證成功！')).toBeTruthy();
  });
});
