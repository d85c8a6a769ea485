// Opens the access code entry for the fixed card number of a member; each opening checks with a
// cubit of its own, closed with the entry dialog.
import { showDialog } from '@/app/common/showDialog';

import { StaticCardCubit } from './StaticCardCubit';
import { StaticCardPasswordDialog } from './StaticCardPasswordDialog';

export function showStaticCardDialog(memberId: string): void {
  const cubit = new StaticCardCubit(memberId);
  void showDialog(() => <StaticCardPasswordDialog cubit={cubit} />, { barrierDismissible: false }).then(() =>
    cubit.close(),
  );
}
