// Pull-to-refresh: the pull starts a refresh and the indicator turns until it has ended, whatever
// the outcome (a view that is gone by then is left alone).
import { useCallback, useRef, useState } from 'react';

import { addAndWait } from '@/core/bloc';
import type { Bloc } from '@/core/bloc';

import { notRefreshingCondition } from './rebuildConditions';
import { useShownRef } from './useShownRef';

export interface PullToRefresh {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

/** Over any refresh; `refresh` may read the view's latest values, the pull always runs the latest one. */
export function usePullToRefresh(refresh: () => Promise<unknown>): PullToRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const shown = useShownRef();
  const latest = useRef(refresh);
  latest.current = refresh;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void latest.current().finally(() => {
      if (shown.current) setRefreshing(false);
    });
  }, [shown]);
  return { refreshing, onRefresh };
}

/** Over a bloc: the pull adds its refresh event and waits for the first later state that is no longer refreshing. */
export function useBlocPullToRefresh<E extends { readonly kind: string }, S extends { readonly isRefreshing: boolean }>(
  bloc: Bloc<E, S>,
  refreshed: E,
): PullToRefresh {
  return usePullToRefresh(() => addAndWait(bloc, refreshed, notRefreshingCondition));
}
