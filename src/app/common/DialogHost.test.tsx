import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { closeDialog } from './closeDialog';
import { DialogHost } from './DialogHost';
import { popDialog } from './popDialog';
import { showDialog } from './showDialog';

describe('DialogHost and showDialog', () => {
  beforeEach(() => {
    render(<DialogHost />);
  });

  it('closes on a barrier tap and settles without a result', async () => {
    let settled: unknown = 'open';
    act(() => {
      void showDialog(() => <Text>第一個</Text>).then((r) => (settled = r));
    });
    expect(screen.getByText('第一個')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => {});
    expect(screen.queryByText('第一個')).toBeNull();
    expect(settled).toBeUndefined();
  });

  it('keeps a dialog whose barrier may not dismiss it', async () => {
    act(() => {
      void showDialog(() => <Text>必須回答</Text>, { barrierDismissible: false });
    });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => {});
    expect(screen.getByText('必須回答')).toBeTruthy();
  });

  it('closes only the front dialog, handing it the popped result', async () => {
    const results: unknown[] = [];
    act(() => {
      void showDialog(() => <Text>後面</Text>).then((r) => results.push(['back', r]));
      void showDialog(() => <Text>前面</Text>).then((r) => results.push(['front', r]));
    });
    act(() => popDialog(true));
    await act(async () => {});
    expect(screen.queryByText('前面')).toBeNull();
    expect(screen.getByText('後面')).toBeTruthy();
    expect(results).toEqual([['front', true]]);
    act(() => closeDialog());
    await act(async () => {});
    expect(results).toEqual([
      ['front', true],
      ['back', undefined],
    ]);
  });
});

describe('showDialog without a host', () => {
  it('is refused as a programming error', () => {
    expect(() => showDialog(() => <Text>x</Text>)).toThrow('No DialogHost is mounted');
  });
});
