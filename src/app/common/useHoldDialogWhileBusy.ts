// While a change a dialog sent is out, the dialog stays: its 取消, a tap beside it and the
// system back wait for the answer (the dialog shows its busy state meanwhile) and close it only
// then, so the answer never finds its dialog gone and its values emptied. Returns the close for
// the dialog's own buttons.
import { useContext, useLayoutEffect } from 'react';

import { DialogHoldContext } from './DialogHoldContext';
import { popDialog } from './popDialog';

export function useHoldDialogWhileBusy(busy: boolean): (result?: unknown) => void {
  const hold = useContext(DialogHoldContext);
  useLayoutEffect(() => {
    hold?.setHeld(busy);
  }, [hold, busy]);
  return hold ? hold.close : popDialog;
}
