// A sign-in form typed into on a phone: the fields keep what the keyboard typed while they have
// focus, and the form checks and sends the folded text from the first keystroke.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LogInPage } from '@/features/sign_in/log_in/LogInPage';
import { FakeAppRouter } from '@/testing/FakeAppRouter';
import { renderSignInPage } from '@/testing/renderSignInPage';

const typeWithFocus = (testID: string, text: string) => {
  const field = screen.getByTestId(testID);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
};
const shown = (testID: string) => screen.getByTestId(testID).props.value as string;

describe('a sign-in form typed into with focus', () => {
  it('opens 登入 and signs in with the folded texts while the fields show what was typed', async () => {
    const router = new FakeAppRouter('/');
    void router.push('/logIn');
    const { repository } = renderSignInPage(<LogInPage />, { router });
    typeWithFocus('log-in-id', 'a123456789');
    typeWithFocus('log-in-birth', '１９８５０１０１');
    typeWithFocus('log-in-mobile', '0912345678');
    expect([shown('log-in-id'), shown('log-in-birth')]).toEqual(['a123456789', '１９８５０１０１']);
    expect(screen.getByTestId('log-in-submit')).toBeEnabled();

    fireEvent(screen.getByTestId('log-in-id'), 'blur');
    expect(shown('log-in-id')).toBe('A123456789');
    await act(async () => fireEvent.press(screen.getByTestId('log-in-submit')));
    expect(repository.logIn).toHaveBeenCalledWith({ id: 'A123456789', birth: '1985-01-01', mobile: '0912345678' });
  });
});
