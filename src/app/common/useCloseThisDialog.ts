// Closes the dialog this component is drawn in, and nothing once it is closed: an answer that
// comes after its dialog went (with its page) must not close another dialog shown since.
import { useContext } from 'react';

import { dialogStack } from './dialogStack';
import { OpenDialogContext } from './OpenDialogContext';

export function useCloseThisDialog(): () => void {
  const id = useContext(OpenDialogContext);
  return () => {
    if (id !== null) dialogStack.close(id, undefined);
  };
}
