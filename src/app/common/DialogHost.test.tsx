import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { closeDialog } from './closeDialog';
import { DialogHost } from './DialogHost';
import { popDialog } from './popDialog';
import { showDialog } from './showDialog';
import { useCloseThisDialog } from './useCloseThisDialog';
import { useHoldDialogWhileBusy } from './useHoldDialogWhileBusy';

function BusyDialog() {
  const [busy, setBusy] = useState(true);
  useHoldDialogWhileBusy(busy);
  const close = useCloseThisDialog();
  return (
    <>
      <Text>{busy ? '送出中' : '已回覆'}</Text>
      <Pressable accessibilityLabel="answer" onPress={() => setBusy(false)} />
      <Pressable accessibilityLabel="close this" onPress={close} />
    </>
  );
}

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

  it('keeps a held dialog on a barrier tap, and lets it go once its answer is in', async () => {
    act(() => void showDialog(() => <BusyDialog />));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => {});
    expect(screen.getByText('送出中')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('answer'));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await act(async () => {});
    expect(screen.queryByText('已回覆')).toBeNull();
  });

  it('lets a dialog close itself even when another one is in front', async () => {
    act(() => void showDialog(() => <BusyDialog />));
    act(() => void showDialog(() => <Text>前面</Text>));
    fireEvent.press(screen.getByLabelText('close this'));
    await act(async () => {});
    expect(screen.queryByText('送出中')).toBeNull();
    expect(screen.getByText('前面')).toBeTruthy();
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
