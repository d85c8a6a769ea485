// What an open dialog's body can ask of the layer that draws it: to close this dialog (not
// whichever is in front), and to hold every way of closing it the shopper has while a change
// the dialog sent is out. A close asked for while held waits and is carried out on release.
import { createContext } from 'react';

import { dialogStack } from './dialogStack';

export interface DialogHold {
  /** Closes this dialog with the result, at once or, while held, once the hold ends. */
  readonly close: (result?: unknown) => void;
  /** Closes this dialog at once, held or not: for the code that handles the answer. */
  readonly closeNow: (result?: unknown) => void;
  readonly setHeld: (held: boolean) => void;
}

export function dialogHoldFor(id: number): DialogHold {
  let held = false;
  let waiting: { readonly result: unknown } | null = null;
  return {
    close: (result) => {
      if (held) waiting = { result };
      else dialogStack.close(id, result);
    },
    closeNow: (result) => {
      waiting = null;
      dialogStack.close(id, result);
    },
    setHeld: (next) => {
      held = next;
      if (held || waiting === null) return;
      const { result } = waiting;
      waiting = null;
      dialogStack.close(id, result);
    },
  };
}

export const DialogHoldContext = createContext<DialogHold | null>(null);
