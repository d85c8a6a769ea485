// Closes the dialog this component is drawn in, and nothing once it is closed: an answer that
// comes after its dialog went (with its page) must not close another dialog shown since.
import { useContext } from 'react';

import { DialogHoldContext } from './DialogHoldContext';

export function useCloseThisDialog(): () => void {
  const hold = useContext(DialogHoldContext);
  return () => hold?.closeNow(undefined);
}
