// Runs an account action of a dialog through the page's `AccountActionCubit`, once at a time: a second
// tap while the first still runs is ignored. When the action ends normally its dialog closes and
// the app goes to the home tab, also when the page was left meanwhile; a failed action leaves the
// dialog and the page as they are, for the caller to handle.
import { useCloseThisDialog } from '@/app/common/useCloseThisDialog';
import { goHome } from '@/app/navigation/goHome';
import { useAppRouter } from '@/app/navigation/useAppRouter';

import type { AccountActionCubit } from './AccountActionCubit';

export function useAccountAction(
  accountAction: AccountActionCubit,
  action: () => Promise<void>,
  onFailure: (error: unknown) => void,
): () => void {
  const router = useAppRouter();
  const closeThisDialog = useCloseThisDialog();
  return () =>
    accountAction.run(action, {
      onDone: () => {
        closeThisDialog();
        goHome(router);
      },
      onFailure,
    });
}
