// Shows a dialog in front of everything; the promise settles when the dialog closes, with the
// value it was popped with (undefined when closed otherwise).
import type { ReactElement } from 'react';

import { dialogStack } from './dialogStack';

export interface DialogOptions {
  /** Whether a tap outside the dialog (or the system back) closes it. Default true. */
  readonly barrierDismissible?: boolean;
}

export function showDialog<T = unknown>(
  builder: () => ReactElement,
  { barrierDismissible = true }: DialogOptions = {},
): Promise<T | undefined> {
  if (!dialogStack.hasHost) throw new Error('No DialogHost is mounted');
  return dialogStack.open(builder, barrierDismissible) as Promise<T | undefined>;
}
