/*
 * Checks the field from both sides: what it shows and what it hands to onChanged. Edits are folded
 * to capitals or ASCII digits before they are handed over, while the shown text waits for the
 * focus to leave. The last test follows valid through rerenders to see when the keyboard closes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { LabelledTextField } from './LabelledTextField';

/**
 * The given props are spread last, so a test names only what differs from the defaults.
 */
function renderField(props: Partial<Parameters<typeof LabelledTextField>[0]> = {}) {
  const onChanged = jest.fn();
  const view = render(
    <LabelledTextField
      label="身分證字號"
      hint="請輸入身分證字號"
      maxLength={10}
      onChanged={onChanged}
      testID="idField"
      {...props}
    />,
  );
  return { onChanged, ...view };
}

describe('LabelledTextField', () => {
  it('shows its label and hint and hands every edit over whole', () => {
    const { onChanged } = renderField();
    expect(screen.getByText('身分證字號')).toBeOnTheScreen();
    const field = screen.getByLabelText('身分證字號');
    expect(field).toHaveProp('placeholder', '請輸入身分證字號');
    fireEvent.changeText(field, 'A12');
    fireEvent.changeText(field, 'A123');
    // The second call carries "A123", not just the added "3".
    expect(onChanged.mock.calls).toEqual([['A12'], ['A123']]);
  });

  // Only the props are checked here; the native input applies the limit and the capitals hint.
  it('refuses input beyond its length and asks for capital letters', () => {
    renderField({ maxLength: 8, keyboardType: 'number-pad' });
    const field = screen.getByTestId('idField');
    expect(field).toHaveProp('maxLength', 8);
    expect(field).toHaveProp('autoCapitalize', 'characters');
    expect(field).toHaveProp('keyboardType', 'number-pad');
  });

  it('shows a text put in while it has no focus (an autofill) folded at once', () => {
    renderField();
    const field = screen.getByTestId('idField');
    // No focus event comes first, so the folded text shows without a blur.
    fireEvent.changeText(field, 'a12');
    expect(field).toHaveProp('value', 'A12');
  });

  it.each([
    ['default', 'a1b2', 'A1B2'],
    ['number-pad', '０９１２', '0912'],
  ] as const)(
    'on the %s keyboard with focus shows %j as typed, hands over %j, and shows that once left',
    (keyboardType, typed, folded) => {
      const { onChanged } = renderField({ keyboardType });
      const field = screen.getByTestId('idField');
      fireEvent(field, 'focus');
      fireEvent.changeText(field, typed);
      expect(onChanged).toHaveBeenLastCalledWith(folded);
      expect(field).toHaveProp('value', typed);
      fireEvent(field, 'blur');
      expect(field).toHaveProp('value', folded);
      // Leaving the field changes only the shown text; the folded one was already handed over, so
      // onChanged is not called again.
      expect(onChanged).toHaveBeenCalledTimes(1);
    },
  );

  // The second row shows that the default keyboard folds full-width digits too, besides raising
  // the letter.
  it.each([
    ['number-pad', '０９１２', '0912'],
    ['default', 'a１２３', 'A123'],
  ] as const)('on the %s keyboard hands over %j as %j', (keyboardType, typed, handed) => {
    const { onChanged } = renderField({ keyboardType });
    fireEvent.changeText(screen.getByTestId('idField'), typed);
    expect(onChanged).toHaveBeenLastCalledWith(handed);
  });

  it('uses the default keyboard when none is given', () => {
    renderField();
    expect(screen.getByTestId('idField')).toHaveProp('keyboardType', 'default');
  });

  it('closes the keyboard when the input turns valid, not when it turns invalid again', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const { rerender, onChanged } = renderField({ valid: false });
    // Rerenders the same mounted field, so its memory of the previous valid value survives between
    // steps.
    const again = (valid: boolean) =>
      rerender(<LabelledTextField label="身分證字號" hint="" maxLength={10} onChanged={onChanged} valid={valid} />);
    expect(dismiss).not.toHaveBeenCalled();
    again(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Valid stays true, so the effect does not run; the change to false is remembered without a
    // dismissal, which lets the next true count as a new turn.
    again(true);
    again(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
    again(true);
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });
});
