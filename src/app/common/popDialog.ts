// Closes the dialog in front, handing `result` to the `showDialog` call that opened it.
import { dialogStack } from './dialogStack';

export function popDialog(result?: unknown): void {
  dialogStack.closeFront(result);
}
