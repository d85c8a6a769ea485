/*
 * Drives the dialogs end to end: a mounted host draws what `showDialog` opens, and the promise it
 * returns settles when that dialog closes. Opening and closing run inside `act` so that the host
 * redraws, and an empty async `act` afterwards lets the promise callbacks run before results are
 * read. The groups cover closing by barrier and by code, closes delayed while a dialog is busy,
 * the refusal without a host, and dialogs that leave together with their page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { closeDialog } from './closeDialog';
import { DialogHost } from './DialogHost';
import { popDialog } from './popDialog';
import { showDialog } from './showDialog';
import { useCloseThisDialog } from './useCloseThisDialog';
import { useHoldDialogWhileBusy } from './useHoldDialogWhileBusy';

function SelfClosingDialog() {
  const close = useCloseThisDialog();
  return <Pressable accessibilityLabel="close this" onPress={close} />;
}

describe('DialogHost and showDialog', () => {
  beforeEach(() => {
    render(<DialogHost />);
  });

  it('closes on a barrier tap and settles without a result', async () => {
    // Starts as a string so that the final `undefined` proves the promise settled, not merely that
    // nothing was assigned.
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
    // Pops without naming a dialog, so the front one takes the result `true`; the one behind must
    // stay open and unsettled.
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

describe('a dialog held while busy', () => {
  /** A change the dialog sent, answered when the test says so. */
  const change = { busy: true, listeners: new Set<() => void>() };
  // Ends the change and tells the mounted dialog, whose new `busy` state releases the hold. Call
  // it inside `act`, since it sets state.
  function answer() {
    change.busy = false;
    change.listeners.forEach((listener) => listener());
  }

  function HeldDialog() {
    const [busy, setBusy] = useState(change.busy);
    useEffect(() => {
      const listener = () => setBusy(change.busy);
      change.listeners.add(listener);
      // `delete` returns a boolean, and `void` drops it because an effect's cleanup should return
      // nothing.
      return () => void change.listeners.delete(listener);
    }, []);
    const close = useHoldDialogWhileBusy(busy);
    return (
      <Pressable testID="held-cancel" accessibilityLabel="取消" onPress={() => close('canceled')}>
        <Text>{busy ? '送出中' : '可關閉'}</Text>
      </Pressable>
    );
  }

  beforeEach(() => {
    change.busy = true;
    render(<DialogHost />);
  });

  // Both ways of closing must wait, each keeping its own result: the dialog's button passes
  // "canceled", the barrier passes undefined.
  it.each([
    ['its own close', 'held-cancel', 'canceled'],
    ['a tap beside it', 'dialog-barrier', undefined],
  ])('closes by %s only once the answer is in', async (_, testID, result) => {
    const results: unknown[] = [];
    act(() => {
      void showDialog(() => <HeldDialog />).then((r) => results.push(r));
    });
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => {});
    // Still open and unsettled: the close asked for while held is only remembered, together with
    // its result.
    expect(screen.getByText('送出中')).toBeTruthy();
    expect(results).toEqual([]);
    // Nothing is pressed again; releasing the hold carries out the remembered close.
    act(answer);
    await act(async () => {});
    expect(screen.queryByText('可關閉')).toBeNull();
    expect(results).toEqual([result]);
  });

  it('lets a dialog close itself even when another one is in front', async () => {
    let behind: unknown = 'open';
    act(() => {
      void showDialog(() => <SelfClosingDialog />).then((r) => (behind = r));
    });
    act(() => void showDialog(() => <Text>前面</Text>));
    // The button sits in the dialog behind, so closing whichever is in front would remove the
    // wrong one.
    fireEvent.press(screen.getByLabelText('close this'));
    await act(async () => {});
    expect(behind).toBeUndefined();
    expect(screen.getByText('前面')).toBeTruthy();
  });

  it('closes at once when nothing is out', async () => {
    change.busy = false;
    act(() => {
      void showDialog(() => <HeldDialog />);
    });
    fireEvent.press(screen.getByTestId('held-cancel'));
    await act(async () => {});
    expect(screen.queryByText('可關閉')).toBeNull();
  });
});

describe('showDialog without a host', () => {
  it('is refused as a programming error', () => {
    // The call is wrapped in a function because the error is thrown at once, not delivered as a
    // rejected promise. Hosts from earlier tests must be unmounted by now, which the testing
    // library does after each test.
    expect(() => showDialog(() => <Text>x</Text>)).toThrow('No DialogHost is mounted');
  });
});

describe('DialogHost over pages', () => {
  it('closes the dialogs of a page that left, front first, and keeps those of the pages still there', async () => {
    // Stands in for the router: `top` is the page in front, and `tell` becomes the host's listener
    // once it subscribes, so the test can announce which pages remain.
    let top: string | null = 'page A';
    let tell: (pages: ReadonlySet<string>) => void = () => {};
    const pages = {
      current: () => top,
      subscribe: (listener: (pages: ReadonlySet<string>) => void) => {
        tell = listener;
        return () => {};
      },
    };
    render(<DialogHost pages={pages} />);
    const closed: string[] = [];
    act(() => {
      void showDialog(() => <Text>A 的問題</Text>).then(() => closed.push('A'));
      // Changing `top` between the calls gives each dialog a different owner, so the owner has to
      // be read when the dialog is shown. With null the dialog belongs to no page.
      top = 'page B';
      void showDialog(() => <Text>B 的問題</Text>).then(() => closed.push('B'));
      top = null;
      void showDialog(() => <Text>無頁的問題</Text>).then(() => closed.push('none'));
    });
    // Only page A remains, so B's dialog closes while A's stays.
    act(() => tell(new Set(['page A'])));
    await act(async () => {});
    expect(closed).toEqual(['B']);
    expect(screen.getByText('A 的問題')).toBeTruthy();
    expect(screen.getByText('無頁的問題')).toBeTruthy();
    // With no pages left A's dialog closes too, but the one without a page is not tied to any
    // departure and stays open.
    act(() => tell(new Set()));
    await act(async () => {});
    expect(closed).toEqual(['B', 'A']);
    expect(screen.getByText('無頁的問題')).toBeTruthy();
  });
});
