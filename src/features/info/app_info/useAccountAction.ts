// Runs an account action of a dialog once at a time: a second tap while the first still runs is
// ignored. When the action ends normally the dialog closes and the app goes to the home tab; a
// failed action leaves the dialog and the page as they are, for the caller to handle.
import { useRef } from 'react';

import { closeDialog } from '@/app/common/closeDialog';
import { goHome } from '@/app/navigation/goHome';
import { useAppRouter } from '@/app/navigation/useAppRouter';

export function useAccountAction(action: () => Promise<void>, onFailure: (error: unknown) => void): () => void {
  const router = useAppRouter();
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void action().then(
      () => {
        running.current = false;
        closeDialog();
        goHome(router);
      },
      (error: unknown) => {
        running.current = false;
        onFailure(error);
      },
    );
  };
}
