// While a change a dialog sent is out, a tap outside it or the system back leaves it open, so the
// shopper cannot take the dialog for cancelled while the change goes on.
import { useContext, useEffect } from 'react';

import { dialogStack } from './dialogStack';
import { OpenDialogContext } from './OpenDialogContext';

export function useHoldDialogWhileBusy(busy: boolean): void {
  const id = useContext(OpenDialogContext);
  useEffect(() => {
    if (id === null || !busy) return;
    dialogStack.hold(id, true);
    return () => dialogStack.hold(id, false);
  }, [id, busy]);
}
