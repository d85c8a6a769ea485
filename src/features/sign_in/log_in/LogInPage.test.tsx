/*
 * Drives the whole sign-in page by typing and pressing, with a fake repository that answers the
 * requests and a fake router that records where the page goes. The first group covers both sign-in
 * methods, their refusals and the ways off the page. The second starts from a birth-date sign-in
 * refused for its mobile number and follows the question, the change form and the result message.
 * A refusal has to be queued on the repository before the press that sends the request, because a
 * mocked "once" answer is used up by the next call. Each test renders its own page, so no typed
 * text carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiException } from '@/data/api/exceptions/ApiException';
import { DifferentMobileException } from '@/data/api/exceptions/DifferentMobileException';
import { MemberNotFoundException } from '@/data/api/exceptions/MemberNotFoundException';
import { deferred } from '@/testing/deferred';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { FakeSignInRepository } from '@/testing/FakeSignInRepository';
import { renderSignInPage } from '@/testing/renderSignInPage';

import { LogInPage } from './LogInPage';

/**
 * The keys double as the endings of the fields' test IDs. The birth date is typed as 8 digits but
 * leaves the page with dashes: 19900715 becomes 1990-07-15.
 */
const typed = { id: 'A123456789', birth: '19900715', mobile: '0912345678', card: '1234567890123456' };

/**
 * Pass a repository when an answer must be queued before the page opens; otherwise each call makes
 * a new one and hands it back in the result.
 */
function openPage(repository = new FakeSignInRepository()) {
  return renderSignInPage(<LogInPage />, { repository, router: new FakeAppRouter('/logIn') });
}

const submit = () => screen.getByTestId('log-in-submit');
/**
 * The field must be on screen, as getByTestId throws otherwise: card can be typed only after its
 * tab was pressed, birth only while the other tab is chosen.
 */
const type = (field: keyof typeof typed, text: string = typed[field]) =>
  fireEvent.changeText(screen.getByTestId(`log-in-${field}`), text);
/**
 * The async act lets promises that the press started, such as a sign-in answered at once, run
 * their callbacks and re-render before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

function fillNormal() {
  type('id');
  type('birth');
  type('mobile');
}

describe('LogInPage', () => {
  it('shows the birth-date form first, with the sign-up prompt below', () => {
    openPage();
    expect(screen.getByText('會員登入')).toBeTruthy();
    expect(screen.getByTestId('log-in-tab-normal')).toBeSelected();
    expect(screen.getByTestId('log-in-birth').props.placeholder).toBe('您的西元生日(8碼)，例: 19850101');
    // The query variant returns null for a missing element, where the get variant would throw
    // before the assertion.
    expect(screen.queryByTestId('log-in-card')).toBeNull();
    expect(screen.getByText('若您尚未成為會員，請按此註冊')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('leaves 登入 closed after switching tabs and back, with a new empty birth field', () => {
    openPage();
    fillNormal();
    expect(submit()).toBeEnabled();
    // Kept from before the switch so that the identity check below can tell a newly mounted field
    // from the same one emptied.
    const birthField = screen.getByTestId('log-in-birth');
    fireEvent.press(screen.getByTestId('log-in-tab-card'));
    expect(screen.getByTestId('log-in-card').props.maxLength).toBe(16);
    fireEvent.press(screen.getByTestId('log-in-tab-normal'));
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('log-in-birth')).not.toBe(birthField);
    // Typing the birth date alone is enough to open the button again, which shows that the ID and
    // the mobile number survived both switches.
    type('birth');
    expect(submit()).toBeEnabled();
  });

  it('signs in by birth date and opens the code page for it', async () => {
    const { repository, router } = openPage();
    fillNormal();
    await press('log-in-submit');
    expect(repository.logIn).toHaveBeenCalledTimes(1);
    expect(router.calls.at(-1)).toEqual({
      op: 'push',
      location: '/otpVerification',
      extra: { id: typed.id, birth: '1990-07-15', mobile: typed.mobile, authenticate: true, title: '會員登入' },
    });
  });

  it('signs in by card with the birth date the server knows', async () => {
    const { repository, router } = openPage();
    // No birth date is typed in this test, so the one found in sendOtp and in the route's extra
    // can only come from the repository's answer.
    repository.cardBirth = '1985-01-01';
    fireEvent.press(screen.getByTestId('log-in-tab-card'));
    type('id');
    type('card');
    type('mobile');
    await press('log-in-submit');
    expect(repository.sendOtp).toHaveBeenCalledWith({ birth: '1985-01-01', id: typed.id, mobile: typed.mobile });
    expect(router.calls.at(-1)).toEqual(
      expect.objectContaining({
        location: '/otpVerification',
        extra: expect.objectContaining({ birth: '1985-01-01' }),
      }),
    );
  });

  // Both errors must end in the same message: handleFailure treats every failure except
  // differentMobile as a member that was not found.
  it.each([new MemberNotFoundException({ code: 43 }), new ApiException({ code: 69 })])(
    'says the member was not found for %s and waits for an edit',
    async (error) => {
      const repository = new FakeSignInRepository();
      repository.logIn.mockRejectedValueOnce(error);
      const { router } = openPage(repository);
      fillNormal();
      await press('log-in-submit');
      expect(screen.getByText('會員不存在，請檢查資料正確性')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('我知道了')));
      // Closing the message does not open the button again while the refused data is still
      // unchanged.
      expect(submit()).toBeDisabled();
      expect(router.pushed).toEqual([]);
    },
  );

  it.each([
    ['', false],
    [', never with a birth date typed in the other tab', true],
  ])('sends a card sign-in refused for its mobile number to the birth-date sign-in%s', async (_, birthTyped) => {
    const repository = new FakeSignInRepository();
    repository.logInWithCard.mockRejectedValueOnce(new DifferentMobileException({ code: 53 }));
    openPage(repository);
    // handleFailure offers the number change whenever the state's birth date is valid. One typed
    // before the switch must therefore not survive it, or a card sign-in would start the change
    // with a birth date that was never checked with that card.
    if (birthTyped) type('birth');
    fireEvent.press(screen.getByTestId('log-in-tab-card'));
    type('id');
    type('card');
    type('mobile');
    await press('log-in-submit');
    expect(screen.getByText('行動電話號碼輸入錯誤\n請改用密碼登入以更新行動電話號碼')).toBeTruthy();
    expect(screen.queryByTestId('mobile-mismatch-dialog')).toBeNull();
    expect(repository.changeMobile).not.toHaveBeenCalled();
  });

  it('leads to sign-up and into the app without an account', () => {
    const { router } = openPage();
    fireEvent.press(screen.getByTestId('log-in-sign-up'));
    expect(router.pushed).toEqual(['/signUp']);
    fireEvent.press(screen.getByText('不登入繼續使用'));
    // Only /home is left in the list, although /signUp was pushed a moment before.
    expect(router.locations).toEqual(['/home']);
  });
});

describe('LogInPage mobile number change', () => {
  // Brings the page to the open question. The birth-date form is used because its valid birth date
  // is what lets handleFailure start the change.
  async function refusedForMobile(repository = new FakeSignInRepository()) {
    repository.logIn.mockRejectedValueOnce(new DifferentMobileException({ code: 53 }));
    const rendered = openPage(repository);
    fillNormal();
    await press('log-in-submit');
    return rendered;
  }

  // Works only while the change form is open. The defaults are two complete numbers, so a test
  // passes arguments only to make one incomplete.
  const typeNumbers = (oldMobile = typed.mobile, newMobile = '0987654321') => {
    fireEvent.changeText(screen.getByTestId('mobile-update-old'), oldMobile);
    fireEvent.changeText(screen.getByTestId('mobile-update-new'), newMobile);
  };

  it('asks first, and 取消 leaves the form as it was with 登入 closed', async () => {
    await refusedForMobile();
    expect(screen.getByText('行動電話號碼輸入錯誤\n是否要更新行動電話號碼？')).toBeTruthy();
    // A refusal for the mobile number must not also bring up the message for an unknown member.
    expect(screen.queryByText('會員不存在，請檢查資料正確性')).toBeNull();
    await press('dialog-cancel');
    expect(screen.queryByTestId('mobile-mismatch-dialog')).toBeNull();
    expect(screen.queryByTestId('mobile-update-dialog')).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it('asks again at the next refusal after the question was closed beside it', async () => {
    const repository = new FakeSignInRepository();
    await refusedForMobile(repository);
    await press('dialog-barrier');
    // The first queued refusal is used up, so the second sign-in would succeed without this one.
    repository.logIn.mockRejectedValueOnce(new DifferentMobileException({ code: 53 }));
    // Retyping the same number counts as an edit and opens the button, which the refusal had
    // closed. The second round sends the same data as the first, so the question has to follow
    // from the new refusal and not from changed input.
    type('mobile');
    await press('log-in-submit');
    expect(screen.getByTestId('mobile-mismatch-dialog')).toBeTruthy();
  });

  it('opens 確定 of the form only while both numbers have 10 digits', async () => {
    await refusedForMobile();
    // The question and the form share the test ID dialog-confirm: this press answers the question,
    // and the lookups after it find the form's button.
    await press('dialog-confirm');
    expect(screen.getByText('更新行動電話號碼')).toBeTruthy();
    expect(screen.getByTestId('dialog-confirm')).toBeDisabled();
    typeNumbers();
    expect(screen.getByTestId('dialog-confirm')).toBeEnabled();
    // Nine digits, one short, so the status falls back from validated to notValidated.
    typeNumbers(typed.mobile, '098765432');
    expect(screen.getByTestId('dialog-confirm')).toBeDisabled();
    // The status was notValidated both on opening and after the short number; returning to it must
    // not open a second form on top of the first.
    expect(screen.getAllByTestId('mobile-update-dialog')).toHaveLength(1);
  });

  it('changes the number and, once told, opens the code page for the new number', async () => {
    const { repository, router } = await refusedForMobile();
    await press('dialog-confirm');
    typeNumbers();
    await press('dialog-confirm');
    expect(repository.changeMobile).toHaveBeenCalledWith({
      birth: '1990-07-15',
      id: typed.id,
      newMobile: '0987654321',
      oldMobile: typed.mobile,
    });
    expect(screen.queryByTestId('mobile-update-dialog')).toBeNull();
    expect(screen.getByText('更新成功！')).toBeTruthy();
    // The code page waits until the success message is dismissed, so nothing has been pushed yet.
    expect(router.pushed).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('我知道了')));
    expect(router.calls.at(-1)).toEqual(codePageForNewNumber);
  });

  it('says a change failed over the form, which comes back empty and closed', async () => {
    const repository = new FakeSignInRepository();
    repository.changeMobile.mockRejectedValueOnce(new ApiException({ code: 69 }));
    await refusedForMobile(repository);
    await press('dialog-confirm');
    typeNumbers();
    const oldField = screen.getByTestId('mobile-update-old');
    await press('dialog-confirm');
    expect(screen.getByText('更新失敗，請檢查資料正確性')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('我知道了')));
    expect(screen.getByTestId('mobile-update-dialog')).toBeTruthy();
    // A different instance shows that the form was mounted anew, which is also why both numbers
    // have to be typed again before the button opens.
    expect(screen.getByTestId('mobile-update-old')).not.toBe(oldField);
    expect(screen.getByTestId('dialog-confirm')).toBeDisabled();
    typeNumbers();
    expect(screen.getByTestId('dialog-confirm')).toBeEnabled();
    await press('dialog-cancel');
    expect(screen.queryByTestId('mobile-update-dialog')).toBeNull();
  });

  /** Sends a change that the server holds until the test answers it. */
  async function changeHeld() {
    const repository = new FakeSignInRepository();
    const answer = deferred<void>();
    // The promise stays pending until the test resolves or rejects it, which keeps the change in
    // progress while the dialogs are pressed.
    repository.changeMobile.mockReturnValueOnce(answer.promise);
    const rendered = await refusedForMobile(repository);
    await press('dialog-confirm');
    typeNumbers();
    await press('dialog-confirm');
    return { ...rendered, answer };
  }

  // A test above reads this constant too. That works because test bodies run only after the whole
  // describe callback has finished.
  const codePageForNewNumber = {
    op: 'push',
    location: '/otpVerification',
    extra: { id: typed.id, birth: '1990-07-15', mobile: '0987654321', authenticate: true, title: '會員登入' },
  };

  it('keeps the form with its ring at 取消 while a change is out, then opens the code page for the new number', async () => {
    const { router, answer } = await changeHeld();
    // Neither this press nor the one beside the dialog may close the form, since the request is
    // already out and its outcome still has to be shown.
    await press('dialog-cancel');
    await press('dialog-barrier');
    expect(screen.getByTestId('mobile-update-dialog')).toBeTruthy();
    expect(screen.getByTestId('mobile-update-progress')).toBeTruthy();
    await act(async () => answer.resolve());
    expect(screen.queryByTestId('mobile-update-dialog')).toBeNull();
    expect(screen.getByText('更新成功！')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('我知道了')));
    expect(router.calls.at(-1)).toEqual(codePageForNewNumber);
  });

  it('closes the form after a failed change when 取消 was pressed while it was out', async () => {
    const { answer } = await changeHeld();
    // The press is remembered rather than lost: without it a failed change brings the form back,
    // as tested above, but here only the message remains.
    await press('dialog-cancel');
    await act(async () => answer.reject(new ApiException({ code: 69 })));
    expect(screen.queryByTestId('mobile-update-dialog')).toBeNull();
    expect(screen.getByText('更新失敗，請檢查資料正確性')).toBeTruthy();
  });
});
