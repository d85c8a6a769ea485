// Closes the dialog in front, without a result; nothing when no dialog is open.
import { dialogStack } from './dialogStack';

export function closeDialog(): void {
  dialogStack.closeFront(undefined);
}
