/*
 * Renders the real sign-up page with a fake repository and a fake router and uses it as a person
 * would: typing, checking the box, pressing buttons. What is checked is the visible text, the
 * button's state, the calls to the repository and the recorded navigation. A submission finishes
 * in a later promise step, so those presses are wrapped in an awaited act to let the page update
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ApiException } from '@/data/api/exceptions/ApiException';
import { MemberExistsException } from '@/data/api/exceptions/MemberExistsException';
import { busyRingContrast, VISIBLE_PART_CONTRAST } from '@/testing/busyRingContrast';
import { deferred } from '@/testing/deferred';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { FakeSignInRepository } from '@/testing/FakeSignInRepository';
import { renderSignInPage } from '@/testing/renderSignInPage';

import { SignUpPage } from './SignUpPage';

const typed = { id: 'A123456789', birth: '19850101', mobile: '0912345678' };

/**
 * The page is opened on top of the log-in page, as in the app. That is why the list of pushed
 * locations already begins with /signUp in the cases below.
 */
function openPage(repository = new FakeSignInRepository()) {
  const router = new FakeAppRouter('/logIn');
  void router.push('/signUp');
  return renderSignInPage(<SignUpPage />, { repository, router });
}

const submit = () => screen.getByTestId('sign-up-submit');
/**
 * The field names double as the ends of the test IDs, so a key of the typed data is enough to find
 * its input.
 */
const type = (field: keyof typeof typed, text: string) =>
  fireEvent.changeText(screen.getByTestId(`sign-up-${field}`), text);

/**
 * Without acceptance the form is complete except for the terms box, which lets a case test the box
 * by itself.
 */
function fillIn(accept = true) {
  type('id', typed.id);
  type('birth', typed.birth);
  type('mobile', typed.mobile);
  if (accept) fireEvent.press(screen.getByTestId('sign-up-accept-terms'));
}

describe('SignUpPage', () => {
  it('shows the form with its limits and hints', () => {
    openPage();
    expect(screen.getByText('會員註冊')).toBeTruthy();
    expect(screen.getByTestId('sign-up-id').props).toEqual(
      expect.objectContaining({ maxLength: 10, placeholder: '您的身份證字號', autoCapitalize: 'characters' }),
    );
    expect(screen.getByTestId('sign-up-birth').props).toEqual(
      expect.objectContaining({ maxLength: 8, keyboardType: 'number-pad' }),
    );
    expect(screen.getByTestId('sign-up-mobile').props).toEqual(expect.objectContaining({ maxLength: 10 }));
    expect(screen.getByTestId('sign-up-accept-terms')).not.toBeChecked();
  });

  it('opens 註冊 only with the terms accepted, and the box alone can do it', () => {
    openPage();
    fillIn(false);
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('sign-up-accept-terms'));
    expect(submit()).toBeEnabled();
  });

  it('says the terms box is a check box and whether it is checked', () => {
    openPage();
    // Looking the box up by role, name and checked state tests what a screen reader is told, not
    // just how the box looks.
    fireEvent.press(screen.getByRole('checkbox', { name: '接受服務條款', checked: false }));
    expect(screen.getByRole('checkbox', { name: '接受服務條款', checked: true })).toBeTruthy();
  });

  it('closes the keyboard at the tenth ID character, not the ninth', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    openPage();
    type('id', typed.id.slice(0, 9));
    expect(dismiss).not.toHaveBeenCalled();
    type('id', typed.id);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Deleting back to nine characters must not close the keyboard again, or correcting the ID
    // would be interrupted; the count therefore stays at one.
    type('id', typed.id.slice(0, 9));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('has the mobile number confirmed by code, the birth date as yyyy-MM-dd', async () => {
    const { repository, router } = openPage();
    fillIn();
    await act(async () => fireEvent.press(submit()));
    // The typed 19850101 goes out as 1985-01-01; the other two values are sent as typed.
    expect(repository.checkExists).toHaveBeenCalledWith({ ...typed, birth: '1985-01-01' });
    // The code page receives the identity just checked. Here authenticate is false, as accepting
    // the code is a sign-up step and not a sign-in, and redirectedPath names the step that
    // follows.
    expect(router.calls.at(-1)).toEqual({
      op: 'push',
      location: '/otpVerification',
      extra: {
        id: typed.id,
        birth: '1985-01-01',
        mobile: typed.mobile,
        authenticate: false,
        title: '會員註冊',
        brief: '歡迎加入澄嶺雅集館會員！\n請完成簡訊認證',
        redirectedPath: '/signUp/details',
      },
    });
  });

  it('keeps 註冊 red with a ring that shows on it while one check runs for three presses', async () => {
    const repository = new FakeSignInRepository();
    const answer = deferred<void>();
    repository.checkExists.mockReturnValueOnce(answer.promise);
    const { router } = openPage(repository);
    fillIn();
    fireEvent.press(submit());
    fireEvent.press(submit());
    fireEvent.press(submit());
    // The button stays enabled during the check and so keeps its normal colour; holding back the
    // extra presses is the bloc's work, which the single call below proves.
    expect(submit()).toBeEnabled();
    // A ring may be drawn and still be invisible against the button, so its contrast is measured
    // and not just its presence.
    expect(busyRingContrast('sign-up-submit')).toBeGreaterThanOrEqual(VISIBLE_PART_CONTRAST);
    await act(async () => answer.resolve());
    expect(repository.checkExists).toHaveBeenCalledTimes(1);
    // One check leads to one navigation: the ignored presses do not open the code page again.
    expect(router.pushed).toEqual(['/signUp', '/otpVerification']);
  });

  // The first three texts say what is already taken; the last row stands for the failures that get
  // the general text.
  it.each([
    [new MemberExistsException({ code: 1 }), '身分證字號已存在'],
    [new MemberExistsException({ code: 2 }), '手機號碼已存在'],
    [new MemberExistsException({ code: 3 }), '身分證字號和手機號碼已存在'],
    [new ApiException({ code: 69 }), '請檢查資料格式是否正確'],
  ])('says %s as %p and waits for a change', async (error, text) => {
    const repository = new FakeSignInRepository();
    repository.checkExists.mockRejectedValueOnce(error);
    const { router } = openPage(repository);
    fillIn();
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('我知道了')));
    // With the dialog closed the form is still complete, yet it cannot be sent until something is
    // edited. The same number typed again counts as an edit.
    expect(submit()).toBeDisabled();
    expect(router.pushed).toEqual(['/signUp']);
    type('mobile', typed.mobile);
    expect(submit()).toBeEnabled();
  });

  it('leads to the terms, to log-in and into the app without an account', () => {
    const { router } = openPage();
    fireEvent.press(screen.getByText('服務條款'));
    expect(router.pushed.at(-1)).toBe('/terms');
    fireEvent.press(screen.getByTestId('sign-up-log-in'));
    // Going to log-in replaces the whole stack, so the sign-up and terms pages are gone from it,
    // whereas opening the terms was a push on top.
    expect(router.locations).toEqual(['/logIn']);
    fireEvent.press(screen.getByText('不登入繼續使用'));
    expect(router.locations).toEqual(['/home']);
  });
});
