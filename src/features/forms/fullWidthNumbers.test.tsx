// The number fields of every member form take digits typed in full-width mode (or pasted so) as
// ASCII digits: the server refuses "０９１２…".
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DifferentMobileException } from '@/data/api/exceptions/DifferentMobileException';
import { MemberDataUpdatePage } from '@/features/member/data_update/MemberDataUpdatePage';
import { LogInPage } from '@/features/sign_in/log_in/LogInPage';
import { SignUpPage } from '@/features/sign_in/sign_up/SignUpPage';
import { SignUpDetailsPage } from '@/features/sign_in/sign_up_details/SignUpDetailsPage';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { FakeMemberAreaRepositories } from '@/testing/FakeMemberAreaRepositories';
import { FakeSignInRepository } from '@/testing/FakeSignInRepository';
import { renderMemberAreaPage } from '@/testing/renderMemberAreaPage';
import { renderSignInPage } from '@/testing/renderSignInPage';

/**
 * The values the repository must receive. The birth date is hyphenated here although the member
 * types eight digits without hyphens.
 */
const identity = { id: 'A123456789', birth: '1985-01-01', mobile: '0912345678' };

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act also flushes the promise work that the press starts, so repository calls and
 * dialogs can be checked right after the await.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Reads the value prop, so it suits a field that is given its text through value; with
 * defaultValue alone the result would be undefined despite the cast.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * Brings the fake router to the page's path before the page itself is rendered. The tests take the
 * repository from the returned object to set up its answers and check its calls.
 */
function openSignInPage(page: ReactElement, at: string) {
  const router = new FakeAppRouter('/');
  void router.push(at);
  return renderSignInPage(page, { repository: new FakeSignInRepository(), router });
}

describe('a number typed in full-width digits', () => {
  it('signs in with the ASCII birth date and mobile number, and shows them so', async () => {
    const { repository } = openSignInPage(<LogInPage />, '/logIn');
    type('log-in-id', 'A123456789');
    type('log-in-birth', '１９８５０１０１');
    type('log-in-mobile', '０９１２３４５６７８');
    // Checked before the submit, so the conversion has to happen in the field and not only when
    // the request is built.
    expect([shown('log-in-birth'), shown('log-in-mobile')]).toEqual(['19850101', '0912345678']);
    await press('log-in-submit');
    expect(repository.logIn).toHaveBeenCalledWith(identity);
  });

  it('changes the mobile number to the ASCII numbers', async () => {
    const { repository } = openSignInPage(<LogInPage />, '/logIn');
    // Only the first logIn is rejected. The rejection leads to the dialog confirmed below, from
    // which the test reaches the two mobile number fields.
    repository.logIn.mockRejectedValueOnce(new DifferentMobileException({ code: 53 }));
    type('log-in-id', 'A123456789');
    type('log-in-birth', '19850101');
    type('log-in-mobile', '0912345678');
    await press('log-in-submit');
    // The same test ID is pressed twice: here to go on to the number fields, and again after
    // typing to send the change.
    await press('dialog-confirm');
    type('mobile-update-old', '０９１２３４５６７８');
    type('mobile-update-new', '０９８７６５４３２１');
    await press('dialog-confirm');
    // The ID and birth date come from the log-in form filled in earlier; the dialog is given just
    // the two numbers.
    expect(repository.changeMobile).toHaveBeenCalledWith({
      id: identity.id,
      birth: identity.birth,
      oldMobile: '0912345678',
      newMobile: '0987654321',
    });
  });

  it('checks a newcomer with the ASCII mobile number', async () => {
    const { repository } = openSignInPage(<SignUpPage />, '/signUp');
    type('sign-up-id', 'A123456789');
    type('sign-up-birth', '１９８５０１０１');
    type('sign-up-mobile', '０９１２３４５６７８');
    fireEvent.press(screen.getByTestId('sign-up-accept-terms'));
    await press('sign-up-submit');
    expect(repository.checkExists).toHaveBeenCalledWith(identity);
  });

  it('signs a newcomer up with the ASCII telephone number', async () => {
    // The ID, birth date and mobile number reach this page as props, so they are not typed again.
    const { repository } = openSignInPage(<SignUpDetailsPage {...identity} />, '/signUp/details');
    type('sign-up-name', '王小明');
    type('sign-up-address', '忠孝東路一段1號');
    type('sign-up-tel', '０２２７２０１２３４');
    await press('sign-up-details-submit');
    // Only the telephone number is compared. If signUp was not called, the optional chaining gives
    // undefined and the comparison fails, instead of a TypeError hiding the cause.
    expect(repository.signUp.mock.calls[0]?.[0].tel).toBe('0227201234');
  });

  it('updates the member data with the ASCII telephone number', async () => {
    const repositories = new FakeMemberAreaRepositories();
    renderMemberAreaPage(<MemberDataUpdatePage />, { repositories });
    // Flushes the promise work started by the first render before the telephone field is looked
    // up.
    await act(async () => {});
    type('member-data-tel', '０２２７２０１２３４');
    expect(shown('member-data-tel')).toBe('0227201234');
    await press('member-data-submit');
    expect(repositories.updateMemberData.mock.calls[0]?.[0].tel).toBe('0227201234');
  });
});
