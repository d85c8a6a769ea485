// Once per run: when the server reports a newer version than the app's, offer the update in a
// dialog that a tap outside does not close.
import { showDialog } from '@/app/common/showDialog';
import type { UpdateCheckFlags } from '@/app/services/UpdateCheckFlags';

import { UpdateDialog } from './UpdateDialog';

export interface UpdateCheck {
  readonly appVersionNumber: number;
  readonly serverVersion: () => Promise<number>;
  readonly flags: () => UpdateCheckFlags;
  readonly openStorePage: () => void;
}

export async function checkForUpdate(check: UpdateCheck): Promise<void> {
  const serverVersion = await check.serverVersion();
  const flags = check.flags();
  if (check.appVersionNumber < serverVersion && !flags.dialogShown) {
    await showDialog(() => <UpdateDialog openStorePage={check.openStorePage} />, { barrierDismissible: false });
    flags.dialogShown = true;
  }
}
