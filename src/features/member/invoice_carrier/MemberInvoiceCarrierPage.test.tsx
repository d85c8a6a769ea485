/*
 * Runs the whole carrier page against fake repositories and a fake router: typing in the field,
 * pressing the button, closing the dialogs. Results are read where they end up, in the field's
 * value, the button's enabled state, the stored carrier and the router's list of locations. The
 * capitals tests cover text that arrives with and without focus, since the field treats the two
 * differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { FakeMemberAreaRepositories } from '@/testing/FakeMemberAreaRepositories';
import { renderMemberAreaPage } from '@/testing/renderMemberAreaPage';

import { MemberInvoiceCarrierPage } from './MemberInvoiceCarrierPage';

/**
 * The page is pushed on top of '/memberCard', so there is somewhere to go back to and a pop shows
 * in router.locations.
 */
function openPage(repositories = new FakeMemberAreaRepositories()) {
  const router = new FakeAppRouter('/memberCard');
  void router.push('/memberInvoiceCarrier');
  return renderMemberAreaPage(<MemberInvoiceCarrierPage />, { repositories, router });
}

/**
 * A function, so that each check looks up the button as it is at that moment.
 */
const submit = () => screen.getByTestId('invoice-carrier-submit');

describe('MemberInvoiceCarrierPage', () => {
  it('offers "/" with the button disabled when nothing is stored', () => {
    openPage();
    expect(screen.getByText('更新手機條碼載具')).toBeTruthy();
    expect(screen.getByTestId('invoice-carrier-field').props.value).toBe('/');
    expect(submit()).toBeDisabled();
  });

  it('keeps the button disabled for a stored carrier until it is edited', () => {
    const repositories = new FakeMemberAreaRepositories();
    repositories.carrier = '/ABC1234';
    openPage(repositories);
    expect(screen.getByTestId('invoice-carrier-field').props.value).toBe('/ABC1234');
    expect(submit()).toBeDisabled();
    // The same text again is still an edit: it runs the check, and '/ABC1234' passes.
    fireEvent.changeText(screen.getByTestId('invoice-carrier-field'), '/ABC1234');
    expect(submit()).toBeEnabled();
  });

  it('stores a valid carrier and goes back once the success dialog is closed', async () => {
    const { repositories, router } = openPage();
    fireEvent.changeText(screen.getByTestId('invoice-carrier-field'), '/XYZ.89+');
    // The async act lets the save finish and the dialog appear before the next check.
    await act(async () => fireEvent.press(submit()));
    expect(repositories.carrier).toBe('/XYZ.89+');
    expect(screen.getByText('手機載具條碼更新成功！')).toBeTruthy();
    // Still two locations: success alone does not leave the page, only closing the dialog does.
    expect(router.locations).toEqual(['/memberCard', '/memberInvoiceCarrier']);
    await act(async () => fireEvent.press(screen.getByText('我知道了')));
    expect(router.locations).toEqual(['/memberCard']);
  });

  it('says a save failed, keeps the page and waits for the next edit', async () => {
    const repositories = new FakeMemberAreaRepositories();
    repositories.saveInvoiceCarrier.mockRejectedValueOnce(new Error('box closed'));
    const { router } = openPage(repositories);
    fireEvent.changeText(screen.getByTestId('invoice-carrier-field'), '/XYZ.89+');
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText('更新失敗，請檢查資料後再試一次')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('我知道了')));
    // Closing the failure dialog pops nothing, in contrast to the success dialog above.
    expect(router.locations).toEqual(['/memberCard', '/memberInvoiceCarrier']);
    expect(submit()).toBeDisabled();
  });

  it.each([
    ['typed or pasted in lower case', '/abc1234', '/ABC1234'],
    ['typed in full-width mode', '／ａｂｃ１２３４', '/ABC1234'],
  ])('takes a carrier %s as its capitals and stores it', async (_how, typed, stored) => {
    // No focus event is fired here, so the field shows the corrected text at once.
    const { repositories } = openPage();
    fireEvent.changeText(screen.getByTestId('invoice-carrier-field'), typed);
    expect(screen.getByTestId('invoice-carrier-field').props.value).toBe(stored);
    await act(async () => fireEvent.press(submit()));
    expect(repositories.carrier).toBe(stored);
  });

  it('opens 送出 for small letters typed with focus without rewriting the field, which shows capitals once left', async () => {
    const { repositories } = openPage();
    const field = screen.getByTestId('invoice-carrier-field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '/abc1234');
    // While focused, the field keeps the small letters as typed, but the bloc has already been
    // given the capitals. That is why the button is enabled, as '/abc1234' itself would not pass.
    expect(field.props.value).toBe('/abc1234');
    expect(submit()).toBeEnabled();
    fireEvent(field, 'blur');
    expect(field.props.value).toBe('/ABC1234');
    await act(async () => fireEvent.press(submit()));
    expect(repositories.carrier).toBe('/ABC1234');
  });

  it('refuses a carrier with a character outside the list', () => {
    openPage();
    // Eight characters with '/' first, and the letters become capitals, so the space alone keeps
    // the button disabled.
    fireEvent.changeText(screen.getByTestId('invoice-carrier-field'), '/xyz 567');
    expect(screen.getByTestId('invoice-carrier-field').props.value).toBe('/XYZ 567');
    expect(submit()).toBeDisabled();
  });
});
