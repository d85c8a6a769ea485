// Pull-to-refresh over a bloc: the pull adds the bloc's refresh event and the indicator turns
// until the first later state that is no longer refreshing, whatever the outcome.
import { useCallback, useEffect, useRef, useState } from 'react';

import { notRefreshingCondition } from '@/app/common/rebuildConditions';
import { addAndWait } from '@/core/bloc';
import type { Bloc } from '@/core/bloc';

export interface PullToRefresh {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
}

export function usePullToRefresh<E extends { readonly kind: string }, S extends { readonly isRefreshing: boolean }>(
  bloc: Bloc<E, S>,
  refreshed: E,
): PullToRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void addAndWait(bloc, refreshed, notRefreshingCondition).then(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [bloc, refreshed]);
  return { refreshing, onRefresh };
}
