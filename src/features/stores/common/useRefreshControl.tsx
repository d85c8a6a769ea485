// The pull-to-refresh indicator of the store pages, over their bloc: the pull adds the refresh
// event and the indicator turns until the bloc is no longer refreshing.
import { RefreshControl } from 'react-native';

import { AppColors } from '@/app/theme/AppTheme';
import type { Bloc } from '@/core/bloc';
import { usePullToRefresh } from '@/features/events/usePullToRefresh';

export function useRefreshControl<E extends { readonly kind: string }, S extends { readonly isRefreshing: boolean }>(
  bloc: Bloc<E, S>,
  refreshed: E,
  testID: string,
) {
  const { refreshing, onRefresh } = usePullToRefresh(bloc, refreshed);
  return (
    <RefreshControl
      testID={testID}
      accessibilityLabel="重新整理"
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[AppColors.primary]}
      tintColor={AppColors.primary}
    />
  );
}
