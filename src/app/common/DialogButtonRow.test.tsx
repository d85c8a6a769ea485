/*
 * Checks through accessible roles and names that confirming depends on an action being given,
 * while cancelling works either way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogButtonRow } from './DialogButtonRow';

describe('DialogButtonRow', () => {
  it('shows 確定 disabled without a confirm action while 取消 still works', () => {
    const onCancel = jest.fn();
    // Leaving out `onConfirm` is what disables "確定"; `onCancel` is required, so "取消" has an action
    // here.
    render(<DialogButtonRow onCancel={onCancel} />);
    const confirm = screen.getByRole('button', { name: '確定' });
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('runs the confirm action when given', () => {
    const onConfirm = jest.fn();
    render(<DialogButtonRow onCancel={() => {}} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByRole('button', { name: '確定' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
