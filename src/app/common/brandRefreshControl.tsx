// The pull-to-refresh indicator of every list and page, in the brand red. It is handed to a list
// as an element: the lists wrap or clone it themselves. Phones use the platform's control, the web
// build a gesture of its own (PullRefreshControl).

import { AppColors } from '@/app/theme/AppTheme';
import type { Bloc } from '@/core/bloc';

import { PullRefreshControl } from './PullRefreshControl';
import type { PullToRefresh } from './usePullToRefresh';
import { useBlocPullToRefresh } from './usePullToRefresh';

export function brandRefreshControl(
  testID: string,
  { refreshing, onRefresh }: PullToRefresh,
  { progressViewOffset }: { readonly progressViewOffset?: number } = {},
) {
  return (
    <PullRefreshControl
      testID={testID}
      accessibilityLabel="重新整理"
      refreshing={refreshing}
      onRefresh={onRefresh}
      progressViewOffset={progressViewOffset}
      colors={[AppColors.primary]}
      tintColor={AppColors.primary}
    />
  );
}

/** The indicator over a bloc's refresh event (see `useBlocPullToRefresh`). */
export function useBlocRefreshControl<
  E extends { readonly kind: string },
  S extends { readonly isRefreshing: boolean },
>(testID: string, bloc: Bloc<E, S>, refreshed: E) {
  return brandRefreshControl(testID, useBlocPullToRefresh(bloc, refreshed));
}
