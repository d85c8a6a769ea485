// Whether the page's account action is out, redrawn as it starts and ends.
import { useSyncExternalStore } from 'react';

import type { AccountAction } from './AccountAction';

export function useAccountActionBusy(action: AccountAction): boolean {
  return useSyncExternalStore(
    (notify) => action.subscribe(notify),
    () => action.busy,
  );
}
