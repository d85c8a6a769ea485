/*
 * Opens the message dialog through showDialog, acknowledges it, and checks both that it disappears
 * and that the promise given to the caller settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithShell } from '@/testing/renderWithShell';

import { MessageDialog } from './MessageDialog';
import { showDialog } from './showDialog';

describe('MessageDialog', () => {
  it('shows the message and closes with 我知道了, settling the caller', async () => {
    renderWithShell(<></>);
    let closed = false;
    act(() => {
      // The flag turns true only when the promise resolves, which shows that a caller can wait for
      // the acknowledgement.
      void showDialog(() => <MessageDialog message={'第一行\n第二行'} />).then(() => (closed = true));
    });
    expect(screen.getByText('第一行\n第二行')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    await act(async () => {});
    expect(screen.queryByTestId('message-dialog')).toBeNull();
    expect(closed).toBe(true);
  });
});
