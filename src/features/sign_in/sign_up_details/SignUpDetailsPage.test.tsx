/*
 * Renders the page with a fake repository and a fake router and uses it as a member would, through
 * test IDs and visible texts. It covers what the bloc's own tests can't: the wiring of fields to
 * events, the state of the submit button, the dialogs and the navigation. Steps that open or close
 * something, or that submit, run in an awaited act, so that promises settle before the next check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FetchDataException } from '@/data/api/exceptions/FetchDataException';
import type { SignUpData } from '@/data/repositories/AuthenticationRepository';
import { districtsOf } from '@/features/forms/postal/districtsOf';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { FakeSignInRepository } from '@/testing/FakeSignInRepository';
import { renderSignInPage } from '@/testing/renderSignInPage';

import { SignUpDetailsPage } from './SignUpDetailsPage';

const identity = { id: 'A123456789', birth: '1985-01-01', mobile: '0912345678' };

/**
 * The router gets the same two entries a member would have behind them, so the welcome test can
 * see the stack being replaced.
 */
function openPage(repository = new FakeSignInRepository()) {
  const router = new FakeAppRouter('/signUp');
  void router.push('/signUp/details', identity);
  return renderSignInPage(<SignUpDetailsPage {...identity} />, { repository, router });
}

/**
 * A function and not a stored element, so each check looks up the button as it is after the latest
 * render.
 */
const submit = () => screen.getByTestId('sign-up-details-submit');
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

function fillRequired() {
  type('sign-up-name', '王小明');
  type('sign-up-address', '忠孝東路一段1號');
}

/**
 * The menu is found by the selector's test ID plus "-menu". Searching inside it matters, because
 * the chosen item's text can also stand in the closed selector.
 */
async function choose(selector: string, item: string) {
  fireEvent.press(screen.getByTestId(selector));
  await act(async () => fireEvent.press(within(screen.getByTestId(`${selector}-menu`)).getByText(item)));
}

/**
 * Needs a form that is already valid; a disabled button sends nothing, and there would be no first
 * call to read.
 */
async function submitted(repository: FakeSignInRepository): Promise<SignUpData> {
  await act(async () => fireEvent.press(submit()));
  return repository.signUp.mock.calls[0]![0];
}

describe('SignUpDetailsPage', () => {
  it('starts on 臺北市 中正區, 男性 and all consents, and needs a name and an address', () => {
    openPage();
    expect(screen.getByText('為維護您的會員權利，敬請完備以下資訊')).toBeTruthy();
    expect(within(screen.getByTestId('city-selector')).getByText('臺北市')).toBeTruthy();
    expect(within(screen.getByTestId('district-selector')).getByText('中正區')).toBeTruthy();
    expect(within(screen.getByTestId('sex-selector')).getByText('男性')).toBeTruthy();
    for (const consent of ['accept1', 'accept2', 'accept3', 'accept4']) {
      expect(screen.getByTestId(`consent-${consent}`)).toBeChecked();
    }
    expect(submit()).toBeDisabled();
    type('sign-up-name', '王小明');
    expect(submit()).toBeDisabled();
    type('sign-up-address', '忠孝東路一段1號');
    expect(submit()).toBeEnabled();
  });

  // The labels are compared with districtsOf, and then the count and both ends with literal
  // values, so a wrong list in districtsOf itself would also show.
  it('offers the twelve districts of 臺北市', () => {
    openPage();
    fireEvent.press(screen.getByTestId('district-selector'));
    const menu = screen.getByTestId('district-selector-menu');
    const offered = within(menu)
      .getAllByRole('menuitem')
      .map((item) => item.props.accessibilityLabel as string);
    expect(offered).toEqual(districtsOf('臺北市'));
    expect([offered.length, offered[0], offered[11]]).toEqual([12, '中正區', '文山區']);
  });

  // The last number has 15 digits, exactly the field's maxLength: it can be typed in full and is
  // seen to close the button.
  it.each([
    ['', true],
    ['12345', false],
    ['021234567890123', false],
  ])('with the telephone %p can be submitted: %p', (tel, enabled) => {
    openPage();
    fillRequired();
    type('sign-up-tel', tel);
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  it('sends the chosen area as its code, the sex and the consents', async () => {
    const { repository } = openPage();
    fillRequired();
    // Choosing the city already moves the district to 北區, the first of 新竹市. Picking 香山區 afterwards
    // is what makes the zip 300H.
    await choose('city-selector', '新竹市');
    expect(within(screen.getByTestId('district-selector')).getByText('北區')).toBeTruthy();
    await choose('district-selector', '香山區');
    await choose('sex-selector', '女性');
    fireEvent.press(screen.getByTestId('consent-accept2'));
    expect(screen.getByTestId('consent-accept2')).not.toBeChecked();
    expect(screen.getByTestId('consent-accept1')).toBeChecked();
    const data = await submitted(repository);
    expect(data).toEqual(
      expect.objectContaining({ ...identity, zip: '300H', sex: '2', accept1: true, accept2: false, accept3: true }),
    );
  });

  // The locations are checked twice: with the dialog open the page has not moved, and after it is
  // closed /home is the sole entry, so going back can't reach the finished form.
  it('welcomes the new member and goes to the home tab once the dialog is closed', async () => {
    const { repository, router } = openPage();
    fillRequired();
    await submitted(repository);
    expect(screen.getByText('註冊成功！')).toBeTruthy();
    expect(router.locations).toEqual(['/signUp', '/signUp/details']);
    await act(async () => fireEvent.press(screen.getByText('我知道了')));
    expect(router.locations).toEqual(['/home']);
  });

  it('asks to check the data after a failure and waits for a text edit', async () => {
    const repository = new FakeSignInRepository();
    // Rejects a single call; later calls fall back to the fake's usual behaviour.
    repository.signUp.mockRejectedValueOnce(new FetchDataException());
    openPage(repository);
    fillRequired();
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText('請檢查資料格式是否正確')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('我知道了')));
    expect(submit()).toBeDisabled();
    // Choosing a sex changes the state but not its status, so the button stays disabled. Typing
    // the name again, even unchanged, runs the validation and enables it.
    await choose('sex-selector', '女性');
    expect(submit()).toBeDisabled();
    type('sign-up-name', '王小明');
    expect(submit()).toBeEnabled();
  });
});
